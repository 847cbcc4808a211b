#!/usr/bin/env bash
# Every test of the project: type check, lint, unit tests, the production build and the browser tests.
# Installs what it needs: the npm packages (npm ci) and, where allowed, Debian's Chromium.
set -u
cd "$(dirname "$0")/.."
out=.test-out
rm -rf "$out" && mkdir -p "$out"

if [ "${ORLAVI_SKIP_INSTALL:-}" != "1" ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
fi

find_chromium() {
  if [ -n "${ORLAVI_CHROMIUM:-}" ] && [ -x "${ORLAVI_CHROMIUM}" ]; then echo "$ORLAVI_CHROMIUM"; return 0; fi
  for c in chromium chromium-browser; do command -v "$c" >/dev/null 2>&1 && { command -v "$c"; return 0; }; done
  return 1
}
if ! find_chromium >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Chromium from Debian's packages"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >"$out/apt.log" 2>&1 \
      || { cat "$out/apt.log"; echo "Could not install Debian's package 'chromium'."; exit 1; }
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Chromium from Debian's packages (sudo)"
    (sudo -n apt-get update -qq && sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >"$out/apt.log" 2>&1 \
      || { cat "$out/apt.log"; echo "Could not install Debian's package 'chromium'."; exit 1; }
  else
    echo "Chromium is missing: install Debian's package 'chromium' (apt-get install chromium), or set ORLAVI_CHROMIUM to a Chromium executable."
    exit 1
  fi
fi
export ORLAVI_CHROMIUM="$(find_chromium)"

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
