import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { Paragraph } from '../../ui/Paragraph';
import { labStyles } from './labStyles';

type Group = { readonly subtitle: string; readonly paragraphs: readonly string[] };

/**
 * Subtitled runs of paragraphs, set in the laboratory pages' closer spacing. Returned as the
 * page's own blocks (not wrapped in a component), so they stand directly in the page column.
 */
export function labParagraphGroups(groups: readonly Group[], colour: string) {
  return groups.map((group) => [
    <GroupSubtitle key={group.subtitle} colour={colour} style={labStyles.subtitle}>
      {group.subtitle}
    </GroupSubtitle>,
    ...group.paragraphs.map((text) => (
      <Paragraph key={text} style={labStyles.paragraph}>
        {text}
      </Paragraph>
    )),
  ]);
}
