#!/usr/bin/env bash
# Installs what is missing, then runs every check; ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/.out
# The browser tests' stand-in and builds use ports and build folders of their own, so that these
# checks may run beside `npm run start` (4010 and 8080, serving dist/); set E2E_STAND_IN_PORT /
# E2E_APP_PORT to move the ports.
e2e_port="${E2E_STAND_IN_PORT:-4110}"
export E2E_APP_PORT="${E2E_APP_PORT:-8099}"
export DIST_DIR=dist-ci DIST_WEB_DIR=dist-ci-web
bash scripts/install.sh --browser || { echo "install failed"; echo "0 passed, 1 failed"; exit 1; }

passed=0
failed=0
# Exports wait for one another when EXPORT_LOCK names a lock file shared with other checkouts.
locked() {
  if [ -n "${EXPORT_LOCK:-}" ]; then flock "$EXPORT_LOCK" "$@"; else "$@"; fi
}
step() { # name, command...
  local name="$1"; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}
count_json() { # file with jest json or our results list
  node -e '
    const r = require(require("path").resolve(process.argv[1]))
    if (Array.isArray(r)) { const p = r.filter(x => x.ok).length; console.log(p, r.length - p) }
    else console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0))
  ' "$1" 2>/dev/null || echo "0 1"
}

step "type check" npx tsc --noEmit
step "lint" npm run -s lint

echo "== unit tests"
rm -f e2e/.out/jest.json
env -u STAND_IN_PORT npx jest --ci --silent --json --outputFile=e2e/.out/jest.json
read -r p f < <(count_json e2e/.out/jest.json)
passed=$((passed + p)); failed=$((failed + f))
[ "$p" -gt 0 ] || failed=$((failed + 1))
# What the phone's calendar and the .ics get of an event hangs on the device's zone: those tests
# run again in two zones west and two east of UTC, the farthest among them.
for zone in America/New_York Pacific/Pago_Pago Asia/Tokyo Pacific/Kiritimati; do
  echo "== unit tests in $zone"
  rm -f e2e/.out/jest-zone.json
  env -u STAND_IN_PORT TZ="$zone" npx jest --ci --silent --json --outputFile=e2e/.out/jest-zone.json app/platform/calendar
  read -r p f < <(count_json e2e/.out/jest-zone.json)
  passed=$((passed + p)); failed=$((failed + f))
  [ "$p" -gt 0 ] || failed=$((failed + 1))
done

step "web export" locked env STAND_IN_PORT="$e2e_port" bash scripts/export-web.sh "$DIST_DIR"
step "web export (web sign-in)" locked env STAND_IN_PORT="$e2e_port" TARNWICK_AUTH_TYPE=auth0 bash scripts/export-web.sh "$DIST_WEB_DIR"
# The phone bundles: an import that resolves only on the web (or only on a phone) fails here.
step "android export" locked bash scripts/export-native.sh android dist-ci-android
step "ios export" locked bash scripts/export-native.sh ios dist-ci-ios
# The hosted services' web build: the only one that bundles the hosted twins of app/setup/services.
step "web export (hosted services)" locked env TARNWICK_SERVICES=hosted bash scripts/export-web.sh dist-ci-hosted

echo "== browser tests"
rm -f e2e/.out/results.json
STAND_IN_PORT="$e2e_port" node e2e/run.js
read -r p f < <(count_json e2e/.out/results.json)
passed=$((passed + p)); failed=$((failed + f))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
