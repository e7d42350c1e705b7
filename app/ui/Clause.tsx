import { Platform, View, type AccessibilityActionEvent } from 'react-native';

import { links, type InlineLinkKey } from '../content/links';
import { openUrl } from '../services/urlOpener';
import type { NumberedClause, TextRun } from './guidanceBlocks';
import { List } from './List';
import { NumberedListItem, NumberedSubList } from './NumberedListItem';
import { spokenClause } from './spokenText';
import { runsText } from './runsText';
import { TextRuns } from './TextRuns';

/**
 * A numbered clause and, under it, its own indented sub-list, which counts from 1 again. A
 * screen reader meets it as an item of a list: in the browser a list item holding its sub-list,
 * on the phones one element read with its number first.
 */
export function Clause({ clause }: { clause: NumberedClause }) {
  return (
    <View {...(Platform.OS === 'web' ? { role: 'listitem' } : {})}>
      <View {...phoneAccessibility(clause)}>
        <NumberedListItem number={clause.number}>
          <TextRuns runs={clause.runs} />
        </NumberedListItem>
      </View>
      {clause.subList ? (
        <NumberedSubList>
          <List>
            {clause.subList.map((item) => (
              <Clause key={item.number} clause={item} />
            ))}
          </List>
        </NumberedSubList>
      ) : null}
    </View>
  );
}

/**
 * The clause as one element on the phones. Grouping would hide a link it holds, so the element
 * itself opens that link when activated, and says where it leads.
 */
function phoneAccessibility(clause: NumberedClause): object {
  if (Platform.OS === 'web') return {};
  const link = clause.runs.map(linkKeyOf).find((key) => key !== undefined);
  return {
    accessible: true,
    accessibilityLabel: spokenClause(clause.number, runsText(clause.runs)),
    ...(link && {
      accessibilityHint: 'Opens the link in the clause.',
      accessibilityActions: [{ name: 'activate' }],
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        if (nativeEvent.actionName === 'activate') openUrl(links[link].target);
      },
    }),
  };
}

function linkKeyOf(run: TextRun): InlineLinkKey | undefined {
  return typeof run === 'object' && 'link' in run ? run.link : undefined;
}
