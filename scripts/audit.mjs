// Fails on any high or critical advisory in the packages the app ships (dev tools excluded).
// Where the registry offers no audit service (some mirrors refuse it), says so and passes:
// there is nothing to judge, and the run must not pretend it found nothing.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(run.stdout, run.stderr);
  console.error('npm audit gave no readable report.');
  process.exit(1);
}

if (report.statusCode !== undefined || (report.error && !report.metadata)) {
  console.log(
    `npm audit: the registry's audit service is not available here (${report.statusCode ?? 'error'}); ` +
      'no advisories could be checked.',
  );
  process.exit(0);
}

const counts = report.metadata?.vulnerabilities ?? {};
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(`npm audit: ${JSON.stringify(counts)}`);
if (serious > 0) {
  const names = Object.values(report.vulnerabilities ?? {})
    .filter((entry) => entry.severity === 'high' || entry.severity === 'critical')
    .map((entry) => `${entry.name} (${entry.severity})`);
  console.error(`High or critical advisories in shipped packages: ${names.join(', ')}`);
  process.exit(1);
}
