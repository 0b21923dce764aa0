#!/usr/bin/env bash
# Builds the web app, fully offline. WRENBAY_WEB_MODE picks what goes in:
#   preview (default)  for the stand-in server: the API address is the page's own origin, and the
#                      update package may come over plain http from 127.0.0.1;
#   test               the preview build plus the browser tests' component gallery and session probe;
#   release            for a real server (EXPO_PUBLIC_API_BASE_URL, else the default https address):
#                      no test code and no loopback exception.
# WRENBAY_WEB_OUT names the output folder (default dist/). Each mode has its own Metro cache key
# (metro.config.js), so switching modes neither mixes them nor rebuilds from cold.
set -euo pipefail
cd "$(dirname "$0")/.."
mode="${WRENBAY_WEB_MODE:-preview}"
out="${WRENBAY_WEB_OUT:-dist}"
# Only the settings below shape a build: a stray one from the caller's shell must not.
for name in $(env | sed -n 's/^\(EXPO_PUBLIC_[A-Za-z0-9_]*\)=.*/\1/p'); do
  if [ "$name" != EXPO_PUBLIC_API_BASE_URL ]; then unset "$name"; fi
done
case "$mode" in
  test | preview)
    export EXPO_PUBLIC_API_BASE_URL=same-origin
    export EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=1
    if [ "$mode" = test ]; then export EXPO_PUBLIC_COMPONENT_LAB=1; fi
    ;;
  release)
    if [ "${EXPO_PUBLIC_API_BASE_URL:-same-origin}" = same-origin ]; then unset EXPO_PUBLIC_API_BASE_URL; fi
    ;;
  *)
    echo "WRENBAY_WEB_MODE must be preview, test or release (not \"$mode\")." >&2
    exit 2
    ;;
esac
if [ -f scripts/copy-zxing-wasm.js ]; then node scripts/copy-zxing-wasm.js; fi
mkdir -p .expo
log=".expo/web-build-$mode.log"
rm -rf "$out"
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" ${WRENBAY_WEB_EXPORT_ARGS:-} >"$log" 2>&1 || {
  tail -40 "$log"
  echo "Web build failed; the whole log is in $log" >&2
  exit 1
}
echo "Web build ($mode) ready in $out/"
