#!/usr/bin/env bash
# Builds the web app into dist/, fully offline. WRENBAY_WEB_MODE=test adds the test-only component
# gallery; the API address is the page's own origin, where the stand-in server answers.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -f scripts/copy-zxing-wasm.js ]; then node scripts/copy-zxing-wasm.js; fi
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-same-origin}"
if [ "${WRENBAY_WEB_MODE:-}" = "test" ]; then
  export EXPO_PUBLIC_COMPONENT_LAB=1
  export EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=1
else
  export EXPO_PUBLIC_COMPONENT_LAB=0
fi
rm -rf dist
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist >/tmp/wrenbay-web-build.log 2>&1 || {
  tail -40 /tmp/wrenbay-web-build.log
  exit 1
}
echo "Web build ready in dist/"
