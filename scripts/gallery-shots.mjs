// Screenshots of the component gallery's web export, in the light and the dark sandbox style.
//   APP_ROUTER_ROOT=gallery npx expo export --platform web --output-dir /tmp/gallery-web
//   npx tsx scripts/gallery-shots.mjs [exportDir] [outDir] [page[@WIDTHxHEIGHT] ...]
// Serves the export with the sandbox server on 127.0.0.1 and drives Debian's chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSandboxServer } from '../sandbox/server';

const [root = '/tmp/gallery-web', outDir = '/tmp/gallery-shots', ...pages] = process.argv.slice(2);
const shots = pages.length ? pages : ['', 'icons@1000x1500', 'layout', 'image', 'container', 'grid'];

// The gallery keeps its own theme: every tenant API request fails, as with no platform behind it.
const server = await startSandboxServer({ port: 0, staticDir: root, apiOutage: 'envelope' });
const origin = `http://127.0.0.1:${server.address().port}`;

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
mkdirSync(outDir, { recursive: true });
try {
  const page = await browser.newPage();
  // Nothing leaves the machine: requests to any other origin fail at once.
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) || route.request().url().startsWith('data:') ? route.continue() : route.abort()));
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') console.log(`[${msg.type()}] ${msg.text()}`);
  });
  page.on('pageerror', (err) => console.log(`[pageerror] ${err.message}`));
  for (const shot of shots) {
    const [name, size = '412x915'] = shot.split('@');
    const [width, height] = size.split('x').map(Number);
    await page.setViewportSize({ width, height });
    for (const theme of ['light', 'dark']) {
      await page.goto(`${origin}/${name}?theme=${theme}`, { waitUntil: 'networkidle' });
      await page.waitForTimeout(1200);
      const file = join(outDir, `${name || 'index'}-${theme}.png`);
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
    }
  }
} finally {
  await browser.close();
  server.close();
}
