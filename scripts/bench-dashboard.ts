// The dashboard measurements run in the full app under jest (fake clock, the sandbox in process):
// the cold starts (plain and at a reward link) with every reply delayed, and the render counts of a
// points-only change. A measurement, not a test: it prints the figures.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export const runDashboardBench = () => {
  execFileSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/', '--maxWorkers=1', '--silent=false'],
    { cwd: resolve(__dirname, '..'), stdio: 'inherit' },
  );
};

if (require.main === module) runDashboardBench();
