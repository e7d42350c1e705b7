// One generated pair of native shells, opened for reading: its paths and the files that several
// checks look at.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { registrationName } from './expectations.mjs';

/** The Firebase configurations a pair of shells can be made with. */
export const configurations = ['none', 'android', 'ios', 'both'];

/**
 * @param {string} dir the project copy that prebuild wrote android/ and ios/ into
 * @param {'none' | 'android' | 'ios' | 'both'} configuration which Firebase files were given
 * @param {string} firebaseDir the folder that holds the given Firebase files
 */
export function openShell(dir, configuration, firebaseDir) {
  const path = (...parts) => join(dir, ...parts);
  const shell = {
    dir,
    configuration,
    firebaseDir,
    firebase: {
      android: configuration === 'android' || configuration === 'both',
      ios: configuration === 'ios' || configuration === 'both',
    },
    path,
    manifestFile: path('android/app/src/main/AndroidManifest.xml'),
    appGradleFile: path('android/app/build.gradle'),
    infoPlistFile: path('ios', registrationName, 'Info.plist'),
    activityFile: findFile(path('android'), 'MainActivity.kt'),
    delegateFile: findFile(path('ios'), 'AppDelegate.swift'),
  };
  return {
    ...shell,
    manifest: readText(shell.manifestFile) ?? '',
    appGradle: readText(shell.appGradleFile) ?? '',
    infoPlist: readText(shell.infoPlistFile) ?? '',
    activity: readText(shell.activityFile) ?? '',
    delegate: readText(shell.delegateFile) ?? '',
  };
}

/** A file's text, or undefined when it does not exist. */
export function readText(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export function sha256(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

function findFile(dir, fileName) {
  if (existsSync(dir)) {
    for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
      if (entry.isFile() && entry.name === fileName) return join(entry.parentPath, entry.name);
    }
  }
  return join(dir, fileName);
}
