// Screenshots of the component gallery's web export, in the light and the dark sandbox style.
//   APP_ROUTER_ROOT=gallery npx expo export --platform web --output-dir /tmp/gallery-web
//   node scripts/gallery-shots.mjs [exportDir] [outDir] [page[@WIDTHxHEIGHT] ...]
// Serves the export on 127.0.0.1 (unknown paths get index.html) and drives Debian's chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

const [root = '/tmp/gallery-web', outDir = '/tmp/gallery-shots', ...pages] = process.argv.slice(2);
const shots = pages.length ? pages : ['', 'icons@1000x1500', 'layout', 'image', 'container', 'grid'];
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.json': 'application/json' };

const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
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
