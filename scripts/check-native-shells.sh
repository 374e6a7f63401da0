#!/usr/bin/env bash
# `npx cap sync` against the fresh build runs clean (exit 0, no error, no warning but the two a
# machine without CocoaPods and Xcode always gives), and leaves the committed shells as they
# are: a plugin added to package.json but not synced into android/ and ios/ fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! out=$(npx cap sync 2>&1); then
  echo "$out"
  echo "npx cap sync failed." >&2
  exit 1
fi
unexpected=$(printf '%s\n' "$out" | grep -E '^\[(error|warn)\]' |
  grep -vE 'CocoaPods is not installed|Unable to find "xcodebuild"' || true)
if [ -n "$unexpected" ]; then
  echo "$out"
  echo "npx cap sync reported:" >&2
  echo "$unexpected" >&2
  exit 1
fi
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  changed=$(git status --porcelain -- android ios ':!ios/App/Podfile.lock')
  if [ -n "$changed" ]; then
    echo "$changed"
    echo "The shells are out of step with the plugins: commit what npx cap sync changed in android/ and ios/." >&2
    exit 1
  fi
fi
echo "cap sync: clean"
