#!/usr/bin/env bash
# Generates the Android and iOS shells four times, each from the pinned template through
# `npm run prebuild` in a scratch copy of the project: with no Firebase file, with the Android one
# only, with the iOS one only, and with both. The Firebase files are throw-away ones written
# here, shaped like real ones and pointing at no project. scripts/check-native-shell.mjs then
# checks each pair of shells: the registration name, no cleartext traffic and no App Transport
# Security exception; permissions, backup, export compliance and build numbers; release signing;
# our icons and launch screen; and, per platform, the linked Firebase modules, the Podfile and
# Podfile.properties.json, the Gradle plugins, the plist locations and the script phases.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

firebase="$scratch/firebase"
mkdir -p "$firebase"
cat >"$firebase/google-services.json" <<'JSON'
{
  "project_info": {
    "project_number": "000000000000",
    "project_id": "pellora-shell-check",
    "storage_bucket": "pellora-shell-check.appspot.com"
  },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "org.kestrana.pellora" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder-for-the-shell-check" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$firebase/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder-for-the-shell-check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>org.kestrana.pellora</string>
  <key>PROJECT_ID</key><string>pellora-shell-check</string>
  <key>STORAGE_BUCKET</key><string>pellora-shell-check.appspot.com</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><false/>
  <key>IS_GCM_ENABLED</key><false/>
  <key>IS_SIGNIN_ENABLED</key><false/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
PLIST

cd "$root"
for configuration in none android ios both; do
  shell="$scratch/$configuration"
  mkdir -p "$shell"
  git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - | tar -xf - -C "$shell"
  ln -s "$root/node_modules" "$shell/node_modules"
  settings=()
  case "$configuration" in
    android) settings=(PELLORA_GOOGLE_SERVICES_JSON="$firebase/google-services.json") ;;
    ios) settings=(PELLORA_GOOGLE_SERVICE_INFO_PLIST="$firebase/GoogleService-Info.plist") ;;
    both)
      settings=(
        PELLORA_GOOGLE_SERVICES_JSON="$firebase/google-services.json"
        PELLORA_GOOGLE_SERVICE_INFO_PLIST="$firebase/GoogleService-Info.plist"
      )
      ;;
  esac
  # The same mechanism as `npm run prebuild`: the pinned template, and a failure if Expo
  # recommends other versions than ours. Neither Firebase setting leaks in from outside.
  if ! (cd "$shell" && env -u PELLORA_GOOGLE_SERVICES_JSON -u PELLORA_GOOGLE_SERVICE_INFO_PLIST \
    "${settings[@]}" CI=1 npm run --silent prebuild -- --no-install --platform all \
    >"$scratch/$configuration.log" 2>&1); then
    cat "$scratch/$configuration.log" >&2
    echo "Prebuild with Firebase for $configuration failed." >&2
    exit 1
  fi
  node scripts/check-native-shell.mjs "$shell" "$configuration" "$firebase"
done
echo "All four native-shell configurations pass."
