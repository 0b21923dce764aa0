#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server and its sample workshop.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx e2e/server/main.ts
