import { AppText } from '../../ui/AppText';
import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { NumberBadgeItem } from '../../ui/NumberBadgeItem';
import { Paragraph } from '../../ui/Paragraph';
import { labEmergencyContent } from './labContent';
import { labStyles } from './labStyles';

const colour = componentColour('EMERGENCY');

export function LabEmergencyPage() {
  return (
    <GuidancePage title={labEmergencyContent.title} colour={colour}>
      <Paragraph style={labStyles.paragraph}>{labEmergencyContent.paragraph}</Paragraph>
      <GroupSubtitle colour={colour} style={labStyles.subtitle}>
        {labEmergencyContent.subtitle}
      </GroupSubtitle>
      {/* Page order is rank order; each badge shows the rank given with its item. */}
      {labEmergencyContent.hierarchy.map((item) => (
        <NumberBadgeItem key={item.number} number={item.number} colour={colour}>
          <AppText>{item.text}</AppText>
        </NumberBadgeItem>
      ))}
    </GuidancePage>
  );
}
