// The host configs in this folder: current with the hosting rules, and Firebase Hosting's valid
// by Firebase's own schema (schema/README.md says where it comes from).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ajv from 'ajv';
import { createTwoFilesPatch } from 'diff';

import { configuredServerAddress } from '../scripts/serverAddressCheck.mjs';
import { hostConfigs } from './hostConfigs.mjs';

const root = join(__dirname, '..');

/** The configs as written for the version server the app is configured for by default. */
function expectedConfigs(): Record<string, string> {
  const setting = process.env.EXPO_PUBLIC_PELLORA_SERVER_URL;
  delete process.env.EXPO_PUBLIC_PELLORA_SERVER_URL;
  try {
    return hostConfigs(new URL(configuredServerAddress(root)).origin);
  } finally {
    if (setting !== undefined) process.env.EXPO_PUBLIC_PELLORA_SERVER_URL = setting;
  }
}

const configs = expectedConfigs();

it.each(Object.keys(configs))('hosting/%s is what the hosting rules give', (name) => {
  const committed = readFileSync(join(__dirname, name), 'utf8');
  const expected = configs[name] ?? '';
  if (committed !== expected) {
    throw new Error(
      `hosting/${name} is out of date: run \`npm run hosting:configs\` and commit it.\n` +
        createTwoFilesPatch(`committed ${name}`, `generated ${name}`, committed, expected),
    );
  }
});

it('the Firebase Hosting config is valid by Firebase’s schema of firebase.json', () => {
  const schema = JSON.parse(
    readFileSync(join(__dirname, 'schema', 'firebase-config.json'), 'utf8'),
  );
  const validate = new Ajv({ allErrors: true, strict: false }).compile(schema);
  const valid = (config: unknown) => (validate(config) ? [] : validate.errors);
  expect(valid(JSON.parse(configs['firebase.json'] ?? ''))).toEqual([]);
  // The schema does hold a config to its form: a misspelt key is refused.
  expect(valid({ hosting: { public: 'dist', rewrite: [] } })).not.toEqual([]);
});
