#!/usr/bin/env bash
# Every test of the project: type check, lint, unit tests, the production build and the browser tests.
# Installs what it needs: the npm packages (npm ci) and, where allowed, Debian's Chromium and a Chinese font.
set -u
cd "$(dirname "$0")/.."
out=.test-out
rm -rf "$out" && mkdir -p "$out"

if [ "${ORLAVI_SKIP_INSTALL:-}" != "1" ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
fi

# Chromium and a font with Chinese glyphs, installed from Debian's packages where allowed; checked before
# anything long runs, so a machine that cannot run the browser suite stops here with what it lacks.
. scripts/lib/browserNeeds.sh
ensure_browser_needs "$out/apt.log" || exit 1

status=0
failed_steps=0
# a suite's failures are counted from its report; a failed check (types, lint, build) counts as one
step() {
  local kind=$1 name=$2; shift 2
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"; status=1
    [ "$kind" = check ] && failed_steps=$((failed_steps + 1))
  fi
}

step check "type check" npx tsc --noEmit -p tsconfig.json
step check "lint" npx eslint .
step suite "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$out/unit.json"
step check "build" npx vite build --logLevel warn
step suite "browser tests" node scripts/e2e.mjs --json "$out/e2e.json"

ORLAVI_FAILED_STEPS=$failed_steps node scripts/summary.mjs "$out/unit.json" "$out/e2e.json" || status=1
exit $status
