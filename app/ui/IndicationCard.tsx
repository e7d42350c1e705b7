import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BulletItem } from './BulletItem';
import { AppText } from './AppText';
import { Heading } from './Heading';
import { spokenCard } from './spokenText';
import type { TextPieces } from './textPieces';
import { lineHeights, theme } from './theme';

type Props = {
  /** The tab colour, for the dot and a tinted heading; absent or empty gives red. */
  colour?: string;
  /** The indication code, such as "R2", shown first in the heading; cards without codes have none. */
  code?: string;
  /** The criterion that follows the code, or a short statement. */
  heading: TextPieces;
  /** The heading's rank: one below the heading the card stands under. Default 4. */
  headingLevel?: 3 | 4;
  /** Heading in the tab colour (true) or in dark grey (false). */
  tinted: boolean;
  /** Lines under the heading, each starting on a line of its own. */
  bodyLines?: readonly TextPieces[];
  /** Layered over the row's own style, for example to set the card further from the block above. */
  style?: StyleProp<ViewStyle>;
  /** For example `{ marginBottom: 0 }` to draw the body lines closer under the heading. */
  headingStyle?: StyleProp<TextStyle>;
};

/**
 * One indication: a bullet whose first line is a heading, with its body lines under it. A screen
 * reader meets it as one group introduced by its code and criterion ("R1, Acute bleeding").
 */
export function IndicationCard({
  colour,
  code,
  heading,
  headingLevel = 4,
  tinted,
  bodyLines = [],
  style,
  headingStyle,
}: Props) {
  const headingColour = tinted ? colour || theme.colours.red : theme.colours.darkGrey;
  const shownHeading = code === undefined ? heading : [`${code} `].concat(heading);
  const { name, label } = spokenCard(code, heading, bodyLines);
  return (
    <BulletItem
      colour={colour}
      style={style}
      firstLineHeight={lineHeights.label}
      accessibility={{
        role: 'group',
        groupName: name,
        spokenLabel: label,
      }}
    >
      <Heading
        level={headingLevel}
        preset="subtitle"
        style={[{ color: headingColour }, headingStyle]}
      >
        {shownHeading}
      </Heading>
      {bodyLines.map((line, index) => (
        // The lines are fixed content that never reorders.
        <AppText key={index}>{line}</AppText>
      ))}
    </BulletItem>
  );
}
