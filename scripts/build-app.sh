#!/usr/bin/env bash
# The device build: the production web build, then `cap sync` into the Android and iOS shells.
# It needs the release key of the signed event reports; the preview and the tests use the
# development key instead, which a device build must never ship with.
set -euo pipefail
cd "$(dirname "$0")/.."
# Vite's own reading of the build settings: the environment, then .env files of the mode.
key_is_set=$(node --input-type=module -e "
  import { loadEnv } from 'vite';
  const key = loadEnv('production', process.cwd(), 'VITE_').VITE_BUILDER_SIGNING_KEY;
  process.stdout.write(key ? 'yes' : 'no');
")
if [ "$key_is_set" != yes ]; then
  echo "build:app stopped: VITE_BUILDER_SIGNING_KEY is not set." >&2
  echo "A device build signs its event reports with the release key. Set it in the environment" >&2
  echo "or in .env.production.local (never committed), then run npm run build:app again." >&2
  exit 1
fi
npx vite build
npx cap sync
