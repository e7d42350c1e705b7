// What the app may do and keep on a phone: Android permissions, backup and device transfer, and on
// iOS the export-compliance answer, the privacy manifest and the photo-library purpose string.
import { existsSync, readFileSync } from 'node:fs';

import {
  blockedPermissions,
  dataExtractionDomains,
  privacyReasons,
  registrationName,
  requestedPermissions,
} from './expectations.mjs';
import { readText } from './shellFiles.mjs';

/**
 * The permission, backup, encryption and privacy-manifest rules are the same in all
 * configurations. Only the photo-library rule turns on whether iOS was given its Firebase file.
 */
export function checkPrivacy(shell, report) {
  checkPermissions(shell, report);
  checkBackup(shell, report);
  report.expect(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(shell.infoPlist),
    'Info.plist does not declare ITSAppUsesNonExemptEncryption false.',
  );
  checkPrivacyManifest(shell, report);
  // An empty purpose string gives '' and not undefined, so it fails both ways: it lacks the app's
  // name where a reason is required, and it still counts as declared where none may be.
  const photoReason = shell.infoPlist.match(
    /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>([^<]*)<\/string>/,
  )?.[1];
  if (shell.firebase.ios) {
    // Firebase's app module links the Photos framework; App Store Connect asks for a reason.
    report.expect(
      photoReason !== undefined && photoReason.includes(registrationName),
      'iOS with Firebase has no NSPhotoLibraryUsageDescription.',
    );
  } else {
    report.expect(
      photoReason === undefined,
      'iOS without Firebase links no Photos code but still declares a photo-library reason.',
    );
  }
}

function checkPermissions(shell, report) {
  // Splits out the attributes before reading them, so the name and the remove marker may stand in
  // either order. Only self-closing elements are matched.
  const declared = [...shell.manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
    ([, attributes]) => ({
      name: attributes.match(/android:name="([^"]+)"/)?.[1],
      removed: attributes.includes('tools:node="remove"'),
    }),
  );
  const kept = declared.filter((permission) => !permission.removed).map(({ name }) => name);
  // The whole list is compared, so an extra, repeated or missing request fails, and so does an
  // element with no android:name.
  report.expect(
    JSON.stringify(kept) === JSON.stringify(requestedPermissions),
    `The Android manifest asks for ${kept.join(', ')}; expected ${requestedPermissions.join(', ')}.`,
  );
  for (const permission of blockedPermissions) {
    // Absence is not enough. Libraries' manifests are merged in at build time, and only an
    // explicit remove marker keeps their permission out.
    report.expect(
      declared.some(({ name, removed }) => name === permission && removed),
      `The Android manifest does not remove ${permission}, which a library may add.`,
    );
  }
  report.show(shell.manifestFile, /gms\.permission\.AD_ID" tools:node="remove"/);
}

function checkBackup(shell, report) {
  const application = shell.manifest.match(/<application [^>]*>/)?.[0] ?? '';
  report.expect(
    application.includes('android:allowBackup="false"'),
    'The Android app allows backup.',
  );
  // Follows the name given in the manifest, so a rules file that the application does not refer to
  // counts for nothing. With no name or no file the rules are empty and both sections fail.
  const rulesName = application.match(/android:dataExtractionRules="@xml\/([^"]+)"/)?.[1];
  const rules = rulesName
    ? (readText(shell.path(`android/app/src/main/res/xml/${rulesName}.xml`)) ?? '')
    : '';
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map(
      ([, domain]) => domain,
    );
    // Further exclusions are allowed, but one include element fails the section even when every
    // domain is excluded.
    report.expect(
      dataExtractionDomains.every((domain) => excluded.includes(domain)) &&
        !body.includes('<include'),
      `The data-extraction rules do not keep every domain from ${section}.`,
    );
  }
  report.show(shell.manifestFile, /android:allowBackup=/);
}

function checkPrivacyManifest(shell, report) {
  const file = shell.path('ios', registrationName, 'PrivacyInfo.xcprivacy');
  // A missing manifest is read as empty text, so it is reported as declaring nothing.
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const declared = {};
  for (const [, entry] of text.matchAll(
    /<dict>\s*(<key>NSPrivacyAccessedAPIType<\/key>[\s\S]*?)<\/dict>/g,
  )) {
    if (entry === undefined) continue;
    const type = entry.match(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/,
    )?.[1];
    // The pattern separates reason codes from the type name, which is also a string in the entry:
    // C617.1 fits four hex digits, a dot and a digit, and a category name does not.
    const reasons = [...entry.matchAll(/<string>([0-9A-F]{4}\.\d)<\/string>/g)].map(
      ([, code]) => code,
    );
    if (type) declared[type] = reasons;
  }
  // Comparing as JSON makes order count, for the types and for the codes within each. Listing
  // 0A2A.1 before C617.1 would fail even though the same reasons are declared.
  report.expect(
    JSON.stringify(declared) === JSON.stringify(privacyReasons),
    `The iOS privacy manifest declares ${JSON.stringify(declared)}; expected ` +
      `${JSON.stringify(privacyReasons)}.`,
  );
  report.expect(
    /<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(text),
    'The iOS privacy manifest does not declare that the app does no tracking.',
  );
  // Shortens each type for the output, for example to DiskSpace E174.1/85F4.1.
  report.note(
    `ios/${registrationName}/PrivacyInfo.xcprivacy: ${Object.keys(declared)
      .map(
        (type) => `${type.replace('NSPrivacyAccessedAPICategory', '')} ${declared[type].join('/')}`,
      )
      .join(', ')}`,
  );
}
