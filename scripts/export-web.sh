#!/usr/bin/env bash
# Exports the web build into dist/ (or $1), with the build settings of the environment, and
# finishes its index.html (scripts/first-frame.js).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# Metro keeps its cache under the system's temporary folder, shared by every export on the
# machine; an export running beside another (the checks beside `npm run start`) could take the
# other's build settings from it. Each output folder gets a cache of its own.
export TMPDIR="$PWD/.expo/export-tmp/$(basename "$out")"
mkdir -p "$TMPDIR"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear
# The page's description and the robots.txt that keeps crawlers out of a members' space.
node scripts/page-meta.js "$out"
# The start screen's first frame, the typeface's faces and the shared chunk's late load.
node scripts/first-frame.js "$out"
