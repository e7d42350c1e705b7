#!/usr/bin/env bash
# Generates the Android and iOS shells into a scratch copy of the project and checks that both
# ask for the root view under the app's registration name.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
name="$(node -p "require('$root/app.json').name")"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

cd "$root"
git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 npx expo prebuild --no-install --platform all >/dev/null)

activity="$(find "$scratch/android" -name MainActivity.kt | head -n 1)"
delegate="$(find "$scratch/ios" -name AppDelegate.swift | head -n 1)"
grep -q "getMainComponentName(): String = \"$name\"" "$activity" ||
  { echo "The Android shell does not ask for \"$name\"." >&2; exit 1; }
grep -q "withModuleName: \"$name\"" "$delegate" ||
  { echo "The iOS shell does not ask for \"$name\"." >&2; exit 1; }
echo "Both native shells ask for \"$name\"."
