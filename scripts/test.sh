#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export TZ=Asia/Kolkata
echo "== type-check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn
# Half the cores: on a machine that is busy with other work, more workers only wait for each other.
echo "== unit and component tests" && npx jest --ci --maxWorkers=50%
echo "== browser tests"
bash scripts/ensure-chromium.sh
WRENBAY_WEB_MODE=test bash scripts/build-web.sh
npx tsx e2e/run.ts
