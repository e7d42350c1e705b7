// The version server's address that an export carries, held against the address this build is
// configured for. A web bundle carries the app config in its JavaScript, so it must name exactly
// the configured address. Android and iOS bundles carry none: the native build writes the app
// config beside them when it compiles the shell, so any address found in them is a fault.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const serverSetting = 'EXPO_PUBLIC_PELLORA_SERVER_URL';
// The member of the app config's `extra`, as JSON inside the bundle's text (quotes may be escaped).
const addressEntry = /versionServerUrl\\?"\s*:\s*\\?"([^"\\]*)/g;

/** The address app.config.ts gives for the current environment, as Expo itself reads it. */
export function configuredServerAddress(projectRoot) {
  const { getConfig } = createRequire(join(projectRoot, 'package.json'))('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const address = exp.extra?.versionServerUrl;
  if (typeof address !== 'string' || address === '') {
    throw new Error('app.config.ts gives no versionServerUrl in extra.');
  }
  return address;
}

/**
 * The problems found in one `expo export` output directory (an empty list when it is right).
 * Each platform under _expo/static/js/ is judged on its own.
 */
export function serverAddressProblems(outputDir, expected) {
  const jsRoot = join(outputDir, '_expo', 'static', 'js');
  let platforms;
  try {
    platforms = readdirSync(jsRoot);
  } catch {
    return [`${outputDir} holds no exported bundle (${jsRoot} is missing).`];
  }
  const problems = [];
  for (const platform of platforms) {
    const found = new Set();
    for (const file of filesUnder(join(jsRoot, platform))) {
      // Hermes bytecode keeps its strings as plain bytes, so both forms read as text.
      const text = readFileSync(file, 'latin1');
      for (const [, address] of text.matchAll(addressEntry)) found.add(address);
    }
    const addresses = [...found];
    if (platform === 'web') {
      if (addresses.length !== 1 || addresses[0] !== expected) {
        problems.push(
          `The ${platform} bundle in ${outputDir} asks ${describe(addresses)} for the ` +
            `allowed-versions document, but this build is configured for ${expected} ` +
            `(${serverSetting}).`,
        );
      }
    } else if (addresses.length > 0) {
      problems.push(
        `The ${platform} bundle in ${outputDir} has ${describe(addresses)} compiled in; the ` +
          'native build, not the bundle, should carry the address.',
      );
    }
  }
  if (platforms.length === 0) problems.push(`${outputDir} holds no exported bundle.`);
  return problems;
}

function describe(addresses) {
  return addresses.length === 0 ? 'no server' : addresses.join(' and ');
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile());
}
