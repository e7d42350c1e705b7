#!/usr/bin/env bash
# Generates the Android and iOS shells (from the pinned template) into a scratch copy of the project and checks that both
# ask for the root view under the app's registration name, that the shipped Android manifest
# allows no cleartext traffic and that the iOS shell makes no App Transport Security exception.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
name="$(node -p "require('$root/app.json').name")"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

cd "$root"
git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
# The pinned template, as `npm run prebuild` uses it; it fails if Expo recommends other versions.
(cd "$scratch" && CI=1 npm run --silent prebuild -- --no-install --platform all >/dev/null)

activity="$(find "$scratch/android" -name MainActivity.kt | head -n 1)"
delegate="$(find "$scratch/ios" -name AppDelegate.swift | head -n 1)"
grep -q "getMainComponentName(): String = \"$name\"" "$activity" ||
  { echo "The Android shell does not ask for \"$name\"." >&2; exit 1; }
grep -q "withModuleName: \"$name\"" "$delegate" ||
  { echo "The iOS shell does not ask for \"$name\"." >&2; exit 1; }
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
if grep -qE 'usesCleartextTraffic="true"|networkSecurityConfig' "$manifest"; then
  echo "The Android manifest allows cleartext traffic." >&2
  exit 1
fi
plist="$(find "$scratch/ios" -maxdepth 2 -name Info.plist | head -n 1)"
if ! plutil_out="$(node -e "
  const text = require('fs').readFileSync(process.argv[1], 'utf8');
  const ats = text.match(/<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/);
  const body = ats ? ats[1].replace(/\s+/g, '') : '';
  if (body !== '' && body !== '<key>NSAllowsArbitraryLoads</key><false/>') { console.log(body); process.exit(1); }
" "$plist")"; then
  echo "The iOS shell makes a transport-security exception: $plutil_out" >&2
  exit 1
fi
echo "Both native shells ask for \"$name\"; no cleartext traffic on Android, no ATS exception on iOS."
