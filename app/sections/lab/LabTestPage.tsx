import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { labTestContent } from './labContent';
import { labParagraphGroups } from './labParagraphGroups';

const colour = componentColour('TEST');

export function LabTestPage() {
  return (
    <GuidancePage title={labTestContent.title} colour={colour}>
      {labParagraphGroups(labTestContent.groups, colour)}
    </GuidancePage>
  );
}
