import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

// The build service reads eas.json through this package; its schema refuses what it does not
// know, so a misspelt or invented key fails here rather than on the first cloud build.
const easJson = readFileSync(join(__dirname, '..', 'eas.json'), 'utf8');
const platforms = [Platform.ANDROID, Platform.IOS];

async function resolveEveryProfile(text: string) {
  const accessor = EasJsonAccessor.fromRawString(text);
  const builds = await EasJsonUtils.getBuildProfileNamesAsync(accessor);
  const submits = await EasJsonUtils.getSubmitProfileNamesAsync(accessor);
  for (const platform of platforms) {
    for (const name of builds) await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
    for (const name of submits) await EasJsonUtils.getSubmitProfileAsync(accessor, platform, name);
  }
  return { builds, submits };
}

describe('eas.json', () => {
  it('resolves every build and submit profile on both platforms', async () => {
    const { builds, submits } = await resolveEveryProfile(easJson);
    expect(builds).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
    expect(submits).toContain('production');
  });

  it.each([
    ['an invented build key', ['build', 'base', 'ios', 'xcodeImage']],
    ['an invented submit key', ['submit', 'production', 'ios', 'appStoreTeam']],
    ['an invented top-level key', ['releases']],
  ])('refuses %s', async (_, path) => {
    const planted = JSON.parse(easJson);
    let node = planted;
    for (const key of path.slice(0, -1)) node = node[key];
    node[path[path.length - 1]!] = 'planted';
    await expect(resolveEveryProfile(JSON.stringify(planted))).rejects.toThrow();
  });

  it('builds iOS on the image for the installed Expo SDK', async () => {
    const sdk = (require('expo/package.json') as { version: string }).version.split('.')[0];
    const accessor = EasJsonAccessor.fromRawString(easJson);
    const builds = await EasJsonUtils.getBuildProfileNamesAsync(accessor);
    for (const name of builds) {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.IOS, name);
      expect([name, profile.image]).toEqual([name, `sdk-${sdk}`]);
    }
  });
});
