import { StyleSheet } from 'react-native';

import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard, tightRunRowStyle } from '../../ui/IndicationCard';
import { Paragraph } from '../../ui/Paragraph';
import { theme } from '../../ui/theme';
import { adultsPltContent, cardHeading, type PlateletGroupContent } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

const colour = componentColour('PLT');

export function AdultsPltPage() {
  return (
    <GuidancePage title={adultsPltContent.title} colour={colour}>
      {adultsPltContent.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {adultsPltContent.groups.map((group) => (
        <PlateletGroup key={group.subtitle} group={group} />
      ))}
    </GuidancePage>
  );
}

function PlateletGroup({ group }: { group: PlateletGroupContent }) {
  return (
    <>
      {/* A subtitle that introduces a paragraph sits close to it; the others stand apart from
          the cards above them. */}
      <GroupSubtitle
        colour={colour}
        style={group.introduction === undefined ? styles.spacedAbove : styles.closeBelow}
      >
        {group.subtitle}
      </GroupSubtitle>
      {group.introduction !== undefined && <Paragraph>{group.introduction}</Paragraph>}
      {group.cards.map((card) => (
        // Headings stay dark grey on this page; only the dots take the tab colour.
        <IndicationCard
          key={card.code}
          colour={colour}
          heading={cardHeading(card)}
          tinted={false}
          bodyLines={card.bodyLines}
          style={group.isTightRun ? tightRunRowStyle : undefined}
          headingStyle={card.bodyLines.length > 0 ? styles.headingOverBody : undefined}
        />
      ))}
      {group.closingNote !== undefined && <Paragraph>{group.closingNote}</Paragraph>}
    </>
  );
}

const styles = StyleSheet.create({
  spacedAbove: { marginTop: theme.gapHalf },
  closeBelow: { marginBottom: 0 },
  headingOverBody: { marginBottom: 0 },
});
