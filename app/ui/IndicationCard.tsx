import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import type { TextPieces } from './textPieces';
import { theme } from './theme';

type Props = {
  /** The tab colour, for the dot and a tinted heading; absent or empty gives red. */
  colour?: string;
  /** Indication code and criterion as one text, or a short statement. */
  heading: TextPieces;
  /** Heading in the tab colour (true) or in dark grey (false). */
  tinted: boolean;
  /** Lines under the heading, each starting on a line of its own. */
  bodyLines?: readonly TextPieces[];
  /** Layered over the row's own style, for example to set the card further from the block above. */
  style?: StyleProp<ViewStyle>;
  /** For example `{ marginBottom: 0 }` to draw the body lines closer under the heading. */
  headingStyle?: StyleProp<TextStyle>;
};

/** Line height of the subtitle style, the card's first line. */
const headingLineHeight = 20;

/** One indication: a bullet whose first line is a heading, with its body lines under it. */
export function IndicationCard({
  colour,
  heading,
  tinted,
  bodyLines = [],
  style,
  headingStyle,
}: Props) {
  const headingColour = tinted ? colour || theme.colours.red : theme.colours.darkGrey;
  return (
    <BulletItem colour={colour} style={style} firstLineHeight={headingLineHeight}>
      <AppText preset="subtitle" style={[{ color: headingColour }, headingStyle]}>
        {heading}
      </AppText>
      {bodyLines.map((line, index) => (
        // The lines are fixed content that never reorders.
        <AppText key={index}>{line}</AppText>
      ))}
    </BulletItem>
  );
}
