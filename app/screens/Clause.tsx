import type { NumberedClause } from '../content/termsContent';
import { NumberedListItem, NumberedSubList } from '../ui/NumberedListItem';
import { TextRuns } from './ContentLink';

/** A numbered clause and, under it, its own indented sub-list, which counts from 1 again. */
export function Clause({ clause }: { clause: NumberedClause }) {
  return (
    <>
      <NumberedListItem number={clause.number}>
        <TextRuns runs={clause.runs} />
      </NumberedListItem>
      {clause.subList ? (
        <NumberedSubList>
          {clause.subList.map((item) => (
            <Clause key={item.number} clause={item} />
          ))}
        </NumberedSubList>
      ) : null}
    </>
  );
}
