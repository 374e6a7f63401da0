#!/usr/bin/env bash
# Installs what is missing and serves the browser preview on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
exec npx vite --host 127.0.0.1 --port "${PORT:-5173}"
