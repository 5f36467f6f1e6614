# Sourced by the browser flows' runners: fixes the run's port (free unless E2E_PORT names one) and builds the
# web export for it once; the export bakes the origin in, and the flow files reuse both.
export E2E_PORT="${E2E_PORT:-$(node e2e/free-port.mjs)}"
if [ "${E2E_EXPORT_ORIGIN:-}" != "http://127.0.0.1:$E2E_PORT" ] || [ ! -f dist-e2e/index.html ]; then
  node --import tsx --import ./e2e/setup-env.ts -e "require('./e2e/harness').buildExport()"
  export E2E_EXPORT_ORIGIN="http://127.0.0.1:$E2E_PORT"
fi
