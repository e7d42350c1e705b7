// Plain-http traffic: no cleartext on Android, no App Transport Security exception on iOS.
export function checkTransportSecurity(shell, report) {
  report.expect(
    !/usesCleartextTraffic="true"|networkSecurityConfig/.test(shell.manifest),
    'The Android manifest allows cleartext traffic.',
  );
  const ats = shell.infoPlist.match(
    /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/,
  );
  const atsBody = ats ? ats[1].replace(/\s+/g, '') : '';
  report.expect(
    atsBody === '' || atsBody === '<key>NSAllowsArbitraryLoads</key><false/>',
    `The iOS shell makes a transport-security exception: ${atsBody}`,
  );
}
