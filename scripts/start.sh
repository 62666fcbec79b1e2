#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it against the local stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/export-web.sh dist
exec node e2e/serve.js
