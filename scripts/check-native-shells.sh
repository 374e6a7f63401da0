#!/usr/bin/env bash
# `npx cap sync` against the fresh build runs clean (exit 0, no error, no warning but the two a
# machine without CocoaPods and Xcode always gives), and changes nothing in the shells: a plugin
# added to package.json but not synced into android/ and ios/ fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
# The shells' files as they are (uncommitted edits included), to see what sync changes.
shells_state() {
  if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
    git status --porcelain -- android ios ':!ios/App/Podfile.lock'
    git diff -- android ios ':!ios/App/Podfile.lock' | sha1sum
  fi
}
before=$(shells_state)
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
if [ "$(shells_state)" != "$before" ]; then
  git status --short -- android ios
  echo "The shells were out of step with the plugins: commit what npx cap sync changed in android/ and ios/." >&2
  exit 1
fi
echo "cap sync: clean"
