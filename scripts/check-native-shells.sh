#!/usr/bin/env bash
# Generates the Android and iOS shells in each of the four Firebase configurations and checks
# them: see scripts/nativeShell/checkAllShells.mjs.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node scripts/nativeShell/checkAllShells.mjs
