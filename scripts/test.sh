#!/usr/bin/env bash
# The whole check. The Android bundle builds while the browser flows run (they mostly wait on the page), and
# its log is shown only when it fails.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo install --check
npm run typecheck
npm run lint
# jest runs the tests in a shuffled order and prints its seed: `npm run jest -- --seed=N` replays an order.
npm run jest
source scripts/e2e-export.sh
set -m
log=$(mktemp "${TMPDIR:-/tmp}/android-bundle-log.XXXXXX")
bash scripts/bundle-android.sh >"$log" 2>&1 &
bundle=$!
trap 'kill -- -"$bundle" 2>/dev/null || true; rm -f "$log"' EXIT
npm run e2e
if ! wait "$bundle"; then
  cat "$log" >&2
  echo "the Android bundle failed to build" >&2
  exit 1
fi
echo "Android bundle built"
