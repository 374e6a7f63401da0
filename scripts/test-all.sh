#!/usr/bin/env bash
# Every check, in the order CI runs them: set-up, lint, format, typecheck, unit tests,
# production build and its start bundle budget, the native shells' sync, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup-browser.sh
[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
echo "== lint" && npx eslint . --max-warnings=0
echo "== format" && npx prettier --check . --log-level warn
echo "== typecheck" && npx tsc -p tsconfig.json --noEmit
echo "== unit tests" && npx vitest run
echo "== build" && npx vite build --logLevel warn
echo "== start bundle budget" && node scripts/check-start-bundle.mjs
echo "== native shells" && bash scripts/check-native-shells.sh
echo "== browser tests" && npx playwright test
