import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { Paragraph } from '../../ui/Paragraph';
import { labTestContent } from './labContent';
import { labStyles } from './labStyles';

const colour = componentColour('TEST');

export function LabTestPage() {
  return (
    <GuidancePage title={labTestContent.title} colour={colour}>
      {labTestContent.groups.map((group) => [
        <GroupSubtitle key={group.subtitle} colour={colour} style={labStyles.subtitle}>
          {group.subtitle}
        </GroupSubtitle>,
        ...group.paragraphs.map((text) => (
          <Paragraph key={text} style={labStyles.paragraph}>
            {text}
          </Paragraph>
        )),
      ])}
    </GuidancePage>
  );
}
