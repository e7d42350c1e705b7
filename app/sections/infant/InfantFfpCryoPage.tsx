import { AppText } from '../../ui/AppText';
import { BulletItem } from '../../ui/BulletItem';
import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { Paragraph } from '../../ui/Paragraph';
import { infantFfpCryoContent } from './infantContent';

const colour = componentColour('FFP/CRYO');

export function InfantFfpCryoPage() {
  const { minorAbnormalities, dic } = infantFfpCryoContent;
  return (
    <GuidancePage title={infantFfpCryoContent.title} colour={colour}>
      <GroupSubtitle colour={colour}>{minorAbnormalities.subtitle}</GroupSubtitle>
      {minorAbnormalities.bullets.map((text) => (
        <BulletItem key={text} colour={colour}>
          <AppText>{text}</AppText>
        </BulletItem>
      ))}

      <GroupSubtitle colour={colour}>{dic.subtitle}</GroupSubtitle>
      <BulletItem colour={colour}>
        <AppText>{dic.ffpBullet}</AppText>
      </BulletItem>
      <Paragraph>{dic.ffpVolumeNote}</Paragraph>
      <BulletItem colour={colour}>
        <AppText>{dic.cryoBullet}</AppText>
      </BulletItem>
      <Paragraph>{dic.vitaminKNote}</Paragraph>
      <Paragraph>{dic.cryoVolumeParagraph}</Paragraph>
    </GuidancePage>
  );
}
