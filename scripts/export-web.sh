#!/usr/bin/env bash
# Exports the web build into dist/ (or $1), with the build settings of the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear
