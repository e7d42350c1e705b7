import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Paragraph } from '../../ui/Paragraph';
import type { ParagraphContent } from './adultsContent';

/** One paragraph of the section's wording; a bold one is a single bold run inside it. */
export function AdultsParagraph({ paragraph }: { paragraph: ParagraphContent }) {
  return (
    <Paragraph>
      {paragraph.isBold ? <AppText style={styles.bold}>{paragraph.text}</AppText> : paragraph.text}
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
