// Screenshots of the gallery's form and widget pages, with the places search answered by the sandbox.
//   SANDBOX_PORT=8791 npx tsx scripts/gallery-form-shots.ts --build [outDir]
// The export points every outside host at the loopback sandbox server, which also serves the export;
// the browser may reach nothing else.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { sandboxBuildEnv, sandboxOrigin, sandboxPort } from './sandboxEnv';

const root = resolve(__dirname, '..');
const exportDir = '/tmp/gallery2-web';
const args = process.argv.slice(2);
/**
 * The first argument without a leading "--" is the output folder, so a flag may stand on either
 * side of it: "--build /tmp/x" and "/tmp/x --build" both give /tmp/x.
 */
const outDir = args.find((arg) => !arg.startsWith('--')) ?? '/tmp/gallery2-shots';

const isLoopback = (address: string) => {
  try {
    const host = new URL(address).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return address.startsWith('data:') || address.startsWith('blob:');
  }
};

/**
 * With fullPage the picture covers the whole scroll height; callers that photograph an open sheet
 * pass false to get just the viewport. A second shot with the same name and theme overwrites the
 * first.
 */
const shoot = async (page: Page, name: string, theme: string, fullPage = true) => {
  const file = join(outDir, `${name}-${theme}.png`);
  await page.screenshot({ path: file, fullPage });
  console.log(file);
};

// A tall page in parts the image viewer shows at full size.
const shootParts = async (page: Page, name: string, theme: string, height: number, part = 1250) => {
  // The last part is cut to what is left: 2500 gives clips at 0 and 1250, both 1250 high, while
  // 3000 would add a third of 500. The clip is measured in the viewport, so the caller must first
  // make the viewport 412 wide and as tall as the height it passes.
  for (let y = 0, n = 1; y < height; y += part, n++) {
    const file = join(outDir, `${name}-${theme}-${n}.png`);
    await page.screenshot({ path: file, clip: { x: 0, y, width: 412, height: Math.min(part, height - y) } });
    console.log(file);
  }
};

const main = async () => {
  // Must come before the export and the server import: the child process gets these values through
  // the spread of process.env, and the sandbox modules read them too.
  Object.assign(process.env, sandboxBuildEnv());
  if (args.includes('--build')) {
    // A failed export throws here and ends the run before a picture is taken. Without --build the
    // folder must already hold an export made for the same port, because the origin is built into
    // it.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', exportDir], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, APP_ROUTER_ROOT: 'gallery', EXPO_NO_TELEMETRY: '1' },
    });
  }
  const { startSandboxServer } = await import('../sandbox/server');
  const server = await startSandboxServer({ port: sandboxPort, staticDir: exportDir, log: (line) => console.log(`  sandbox: ${line}`) });
  // An empty CHROMIUM_PATH counts as unset because of "||". The output of "which" ends in a
  // newline, which would spoil the path if it were not trimmed.
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  mkdirSync(outDir, { recursive: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // Set up before the first navigation, so the page's very first requests pass through it as
    // well. Each request must be settled once, hence the return on every branch.
    await page.route('**/*', (route) => {
      const address = route.request().url();
      if (!isLoopback(address)) return route.abort();
      // The gallery applies the theme it was asked for; the store's own settings request must not replace it.
      if (new URL(address).pathname.startsWith('/api/v2/settings')) {
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"gallery"}' });
      }
      return route.continue();
    });
    // Page errors are only printed; they do not stop the run or change the exit code.
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') console.log(`[${msg.type()}] ${msg.text()}`);
    });
    page.on('pageerror', (err) => console.log(`[pageerror] ${err.message}`));
    for (const theme of ['light', 'dark']) {
      // The whole form in one tall view, then the sheets in a phone-sized one.
      await page.setViewportSize({ width: 412, height: 2500 });
      await page.goto(`${sandboxOrigin}/form?theme=${theme}`, { waitUntil: 'networkidle' });
      await page.waitForTimeout(1200);
      await shootParts(page, 'form', theme, 2500);
      // Sheet shots take the viewport alone, so it has to be phone-sized again before a sheet
      // opens.
      await page.setViewportSize({ width: 412, height: 915 });
      await page.waitForTimeout(300);

      // The address sheet with suggestions from the sandbox.
      await page.getByText('250 Market St, San Francisco, CA 94105, USA').click();
      await page.getByLabel('Address search').fill('100 main');
      // The suggestion appears only after the search has been answered. If it does not come within
      // 5 seconds this throws, and the finally block still closes everything.
      await page.getByText('100 Main Street, Springfield, IL, USA').waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);
      await shoot(page, 'form-address-sheet', theme, false);
      await page.getByText('100 Main Street, Springfield, IL, USA').click();
      // This text differs from the suggestion just clicked (it has a postcode and "St"), so seeing
      // it means the choice has reached the form and is not a leftover of the list.
      await page.getByText('100 Main St, Springfield, IL 62701, USA').waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);

      // The select sheet.
      await page.getByText('Uptown — 250 Market St').first().click();
      await page.waitForTimeout(700);
      await shoot(page, 'form-select-sheet', theme, false);
      await page.getByText('Riverside — 1200 Pearl St').last().click();
      await page.waitForTimeout(700);
      await shoot(page, 'form-after', theme, false);

      await page.setViewportSize({ width: 412, height: 1200 });
      await page.goto(`${sandboxOrigin}/widgets?theme=${theme}`, { waitUntil: 'networkidle' });
      await page.waitForTimeout(1200);
      await shoot(page, 'widgets', theme);
      await page.getByText('How do I earn points?').click();
      // Without exact, the match would ignore case and accept any text containing "shop", and a
      // click on several matches fails.
      await page.getByText('Shop', { exact: true }).click();
      await page.getByLabel('Slide 3').first().click();
      await page.waitForTimeout(900);
      await shoot(page, 'widgets-pressed', theme);
      await page.setViewportSize({ width: 412, height: 915 });
    }
  } finally {
    // Runs after a failure too. On success a server still listening would keep the process from
    // ending.
    await browser.close();
    server.close();
  }
};

main().catch((failure) => {
  console.error('gallery shots failed:', failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
