import { StyleSheet, type TextStyle } from 'react-native';

import {
  links,
  shownAddress,
  type EmailLinkDefinition,
  type LabelledWebLinkDefinition,
  type LinkDefinition,
  type LinkForm,
} from '../content/links';
import { openUrl } from '../services/urlOpener';
import { AppText } from './AppText';
import type { TextRun } from './guidanceBlocks';
import { theme } from './theme';

/**
 * A link nested in the text around it. It shows its own address and hands its target to the
 * system when tapped. Being one nested text, a long address wraps over several lines and stays a
 * single link.
 */
export function LinkRun({ link }: { link: LinkDefinition }) {
  return (
    <AppText
      accessibilityRole="link"
      style={linkStyles[link.form]}
      onPress={() => openUrl(link.target)}
    >
      {shownAddress(link)}
    </AppText>
  );
}

/**
 * A link with its label, for nesting in a paragraph. The label carries its own separator (a
 * no-break space, a space or a line break), so nothing is added between label and address.
 */
export function LabelledLink({ link }: { link: LabelledWebLinkDefinition | EmailLinkDefinition }) {
  return (
    <>
      {link.label}
      <LinkRun link={link} />
    </>
  );
}

/** The runs of a paragraph or clause, for nesting in its text: plain, bold or an inline link. */
export function TextRuns({ runs }: { runs: readonly TextRun[] }) {
  return runs.map((run, index) => {
    if (typeof run === 'string') return run;
    if ('bold' in run) {
      return (
        <AppText key={index} style={styles.bold}>
          {run.bold}
        </AppText>
      );
    }
    return <LinkRun key={index} link={links[run.link]} />;
  });
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});

// Inline and e-mail links look like the text around them; reference and resource links stand out.
const linkStyles: Record<LinkForm, TextStyle | undefined> = StyleSheet.create({
  inline: {},
  email: {},
  reference: { color: theme.colours.red },
  resource: { color: theme.colours.red, textDecorationLine: 'underline' },
});
