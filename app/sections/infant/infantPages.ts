import type { BulletBlock, GuidancePageBlocks } from '../../ui/guidanceBlocks';
import { plateletThresholdsPage } from '../plateletThresholdsPage';
import { infantFfpCryoContent, infantPltContent, infantRbcContent } from './infantContent';

// How the Infants & Children wording is laid out: the pages as block lists.

const bullet = (text: string): BulletBlock => ({ kind: 'bullet', text });

const { acutePaediatrics, nonCardiacSurgery, volumeAndPrescribing } = infantRbcContent;
const [firstPrescribingBullet, secondPrescribingBullet] = volumeAndPrescribing.bullets;

export const infantRbcPage: GuidancePageBlocks = [
  { kind: 'title', text: infantRbcContent.title },
  { kind: 'subtitle', text: acutePaediatrics.subtitle },
  { kind: 'paragraph', runs: acutePaediatrics.paragraph },
  ...acutePaediatrics.bullets.map(bullet),
  { kind: 'subtitle', text: nonCardiacSurgery.subtitle },
  ...nonCardiacSurgery.bullets.map(bullet),
  { kind: 'subtitle', text: volumeAndPrescribing.subtitle },
  { kind: 'formula', ...volumeAndPrescribing.formula },
  // The note and the first bullet after it each stand a little apart from the block above.
  { kind: 'paragraph', runs: volumeAndPrescribing.note, spacing: 'apartAbove' },
  { kind: 'bullet', text: firstPrescribingBullet, spacing: 'apartAbove' },
  bullet(secondPrescribingBullet),
];

const { minorAbnormalities, dic } = infantFfpCryoContent;

export const infantFfpCryoPage: GuidancePageBlocks = [
  { kind: 'title', text: infantFfpCryoContent.title },
  { kind: 'subtitle', text: minorAbnormalities.subtitle },
  ...minorAbnormalities.bullets.map(bullet),
  { kind: 'subtitle', text: dic.subtitle },
  bullet(dic.ffpBullet),
  { kind: 'paragraph', runs: dic.ffpVolumeNote },
  bullet(dic.cryoBullet),
  { kind: 'paragraph', runs: dic.vitaminKNote },
  { kind: 'paragraph', runs: dic.cryoVolumeParagraph },
];

export const infantPltPage = plateletThresholdsPage(infantPltContent);
