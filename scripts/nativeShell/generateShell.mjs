// Generates a pair of native shells the way a release does (`npm run prebuild` from the pinned
// template), in a scratch copy of the project that carries the known version and the Firebase
// files of one configuration.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { knownVersion } from './expectations.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Throw-away Firebase files shaped like real ones, pointing at no project. */
export function writePlaceholderFirebaseFiles(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify(
      {
        project_info: {
          project_number: '000000000000',
          project_id: 'pellora-shell-check',
          storage_bucket: 'pellora-shell-check.appspot.com',
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:000000000000:android:0000000000000000',
              android_client_info: { package_name: 'org.kestrana.pellora' },
            },
            oauth_client: [],
            api_key: [{ current_key: 'placeholder-for-the-shell-check' }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    ),
  );
  const entries = {
    API_KEY: '<string>placeholder-for-the-shell-check</string>',
    GCM_SENDER_ID: '<string>000000000000</string>',
    PLIST_VERSION: '<string>1</string>',
    BUNDLE_ID: '<string>org.kestrana.pellora</string>',
    PROJECT_ID: '<string>pellora-shell-check</string>',
    STORAGE_BUCKET: '<string>pellora-shell-check.appspot.com</string>',
    IS_ADS_ENABLED: '<false/>',
    IS_ANALYTICS_ENABLED: '<false/>',
    IS_APPINVITE_ENABLED: '<false/>',
    IS_GCM_ENABLED: '<false/>',
    IS_SIGNIN_ENABLED: '<false/>',
    GOOGLE_APP_ID: '<string>1:000000000000:ios:0000000000000000</string>',
  };
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      '<plist version="1.0">\n<dict>\n' +
      Object.entries(entries)
        .map(([key, value]) => `  <key>${key}</key>${value}\n`)
        .join('') +
      '</dict>\n</plist>\n',
  );
}

/**
 * Copies the project's files (tracked, and new ones git does not ignore) into `dir` and runs
 * `npm run prebuild` there; `prepare` may change the copy first. Throws with prebuild's output
 * when it fails.
 */
/**
 * @param {string} dir
 * @param {string} configuration
 * @param {string} firebaseDir
 * @param {(dir: string) => void} [prepare]
 */
export function generateShell(dir, configuration, firebaseDir, prepare = () => {}) {
  mkdirSync(dir, { recursive: true });
  const copy = spawnSync(
    'bash',
    [
      '-c',
      'git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - | tar -xf - -C "$1"',
      'copy',
      dir,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (copy.status !== 0) throw new Error(`Copying the project into ${dir} failed.`);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const manifestFile = join(dir, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  writeFileSync(
    manifestFile,
    `${JSON.stringify({ ...manifest, version: knownVersion.version }, null, 2)}\n`,
  );
  prepare(dir);

  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1' };
  // Neither Firebase setting leaks in from outside.
  delete env.PELLORA_GOOGLE_SERVICES_JSON;
  delete env.PELLORA_GOOGLE_SERVICE_INFO_PLIST;
  if (configuration === 'android' || configuration === 'both') {
    env.PELLORA_GOOGLE_SERVICES_JSON = join(firebaseDir, 'google-services.json');
  }
  if (configuration === 'ios' || configuration === 'both') {
    env.PELLORA_GOOGLE_SERVICE_INFO_PLIST = join(firebaseDir, 'GoogleService-Info.plist');
  }
  const prebuild = spawnSync(
    'npm',
    ['run', '--silent', 'prebuild', '--', '--no-install', '--platform', 'all'],
    { cwd: dir, env, encoding: 'utf8' },
  );
  if (prebuild.status !== 0) {
    throw new Error(
      `Prebuild with Firebase for ${configuration} failed:\n${prebuild.stdout}${prebuild.stderr}`,
    );
  }
}
