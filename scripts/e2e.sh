#!/usr/bin/env bash
# Browser flows: run when chromium is present; in CI its absence is a failure.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ -n "${CI:-}" ]; then
    echo "browser flows: chromium not found" >&2
    exit 1
  fi
  echo "browser flows skipped: chromium not found (apt-get install -y chromium)"
  exit 0
fi
source scripts/e2e-export.sh
echo "browser flows on $E2E_EXPORT_ORIGIN"
exec node --import tsx --import ./e2e/setup-env.ts --test --test-concurrency=1 e2e/*.test.ts
