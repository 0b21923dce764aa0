#!/usr/bin/env bash
# Installs the node modules when they are missing or were installed from another lock file. The
# lock's content decides, not its date: a checkout or a rebase that leaves the lock as it was must
# not wipe node_modules (and the build caches inside it).
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.wrenbay-lock.sha256
want="$(sha256sum package-lock.json | cut -d' ' -f1)"
if [ -d node_modules ] && [ -f "$stamp" ]; then
  [ "$(cat "$stamp")" = "$want" ] && exit 0
elif [ -d node_modules ] && [ -f node_modules/.package-lock.json ] && [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
  # Installed before this check kept a stamp, and not older than the lock.
  echo "$want" >"$stamp"
  exit 0
fi
echo "Installing node modules (npm ci)..."
npm ci --no-audit --no-fund
echo "$want" >"$stamp"
