#!/usr/bin/env bash
# Builds the web app as it would go to a real server (WRENBAY_WEB_MODE=release, with source maps)
# into a folder of its own, so a running preview keeps its dist/, and prints the JavaScript's raw
# and gzipped size and the five packages that take the most of it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
out="$(mktemp -d "${TMPDIR:-/tmp}/wrenbay-bundle.XXXXXX")"
trap 'rm -rf "$out"' EXIT
WRENBAY_WEB_MODE=release WRENBAY_WEB_OUT="$out" WRENBAY_WEB_EXPORT_ARGS="--source-maps" \
  bash scripts/build-web.sh >/dev/null
node scripts/bundle-report.js "$out"
