#!/usr/bin/env bash
# Exports the phone bundle of one platform ("android" or "ios") into dist-<platform>/ (or $2):
# an import that resolves on the web but not on a phone fails here, with no device needed.
set -euo pipefail
cd "$(dirname "$0")/.."
platform="$1"
out="${2:-dist-$platform}"
# A cache of its own per output folder, as for the web export.
export TMPDIR="$PWD/.expo/export-tmp/$(basename "$out")"
mkdir -p "$TMPDIR"
EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out" --clear
