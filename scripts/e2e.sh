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
# One port (free unless E2E_PORT names one) and one export for the whole run; the flow files reuse both.
export E2E_PORT="${E2E_PORT:-$(node e2e/free-port.mjs)}"
node --import tsx --import ./e2e/setup-env.ts -e "require('./e2e/harness').buildExport()"
export E2E_EXPORT_ORIGIN="http://127.0.0.1:$E2E_PORT"
echo "browser flows on $E2E_EXPORT_ORIGIN"
exec node --import tsx --import ./e2e/setup-env.ts --test --test-concurrency=1 e2e/*.test.ts
