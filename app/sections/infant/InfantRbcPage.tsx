import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BulletItem } from '../../ui/BulletItem';
import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { Paragraph } from '../../ui/Paragraph';
import { theme } from '../../ui/theme';
import { FormulaBlock } from './FormulaBlock';
import { infantRbcContent } from './infantContent';

const colour = componentColour('RBC');

export function InfantRbcPage() {
  const { acutePaediatrics, nonCardiacSurgery, volumeAndPrescribing } = infantRbcContent;
  const [firstPrescribingBullet, ...otherPrescribingBullets] = volumeAndPrescribing.bullets;
  // The bullets keep BulletItem's default dot colour, red, which is this tab's colour.
  return (
    <GuidancePage title={infantRbcContent.title} colour={colour}>
      <GroupSubtitle colour={colour}>{acutePaediatrics.subtitle}</GroupSubtitle>
      <Paragraph>{acutePaediatrics.paragraph}</Paragraph>
      {acutePaediatrics.bullets.map((text) => (
        <BulletItem key={text}>
          <AppText>{text}</AppText>
        </BulletItem>
      ))}

      <GroupSubtitle colour={colour}>{nonCardiacSurgery.subtitle}</GroupSubtitle>
      {nonCardiacSurgery.bullets.map((text) => (
        <BulletItem key={text}>
          <AppText>{text}</AppText>
        </BulletItem>
      ))}

      <GroupSubtitle colour={colour}>{volumeAndPrescribing.subtitle}</GroupSubtitle>
      <FormulaBlock {...volumeAndPrescribing.formula} />
      <Paragraph style={styles.spacedAbove}>{volumeAndPrescribing.note}</Paragraph>
      <BulletItem style={styles.spacedAbove}>
        <AppText>{firstPrescribingBullet}</AppText>
      </BulletItem>
      {otherPrescribingBullets.map((text) => (
        <BulletItem key={text}>
          <AppText>{text}</AppText>
        </BulletItem>
      ))}
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  spacedAbove: { marginTop: theme.gapHalf },
});
