// One command to see the app: builds the web export for the sandbox tenant and serves it with the fake
// tenant API on one loopback origin.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { sandboxBuildEnv, sandboxOrigin, sandboxPort } from './sandboxEnv';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'dist-web');

const main = async () => {
  // The sandbox handlers read the same settings, so set them before loading the server.
  Object.assign(process.env, sandboxBuildEnv());
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web export for the sandbox tenant…');
    // --clear: the build settings are inlined at transform time, and a cached transform would keep old ones.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
  }
  const { startSandboxServer } = await import('../sandbox/server');
  const { sandboxDemoSignIn } = await import('../sandbox/data/member');
  await startSandboxServer({ port: sandboxPort, staticDir: outDir });
  console.log('');
  console.log(`The app is running at ${sandboxOrigin}/`);
  console.log(`Sign in as the sandbox member: ${sandboxDemoSignIn.username} / ${sandboxDemoSignIn.password}`);
  console.log('Press Ctrl+C to stop.');
};

main().catch((failure) => {
  console.error('demo failed:', failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
