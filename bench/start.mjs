// Start-up bench: time to the first paint of the app's splash page against a blank Vite + React
// page, both built for production and opened in Chromium with a 4x slower CPU, and the gzipped
// JavaScript the app loads until that paint. Prints the figures against bench/budgets.json.
// Not a test: run it with `npm run bench:start` (BENCH_RUNS, BENCH_SPLASH_SELECTOR to adjust).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { findChromium, run, startChild, stopChildren } from '../scripts/lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
// The splash page's own element.
const splashSelector = process.env.BENCH_SPLASH_SELECTOR ?? '#splash-screen';
const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'));
const vite = 'node_modules/vite/bin/vite.js';
// Vite refuses a second build or preview of the same project at once; other runs may be going.
const lockFree = '--bypass-lock';

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before any of its scripts: notes when the splash element is first shown,
// once just before that frame paints and once after it has painted.
function watchSplash(selector) {
  const shown = (el) =>
    !el.classList.contains('ion-page-invisible') && getComputedStyle(el).visibility !== 'hidden';
  const check = () => {
    const el = document.querySelector(selector);
    if (!el || !shown(el) || window.__splash) return;
    window.__splash = {};
    requestAnimationFrame(() => {
      window.__splash.seenAt = performance.now();
      requestAnimationFrame(() => {
        window.__splash.paintedAt = performance.now();
      });
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
}

async function measure(browser, url, { splash }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const scripts = new Map();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript') || new URL(response.url()).pathname.endsWith('.js')) {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  if (splash) await page.addInitScript(watchSplash, splashSelector);
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  let paint = await fcp.jsonValue();
  let splashNote = '';
  if (splash) {
    const marks = await page
      .waitForFunction(() => window.__splash?.paintedAt && window.__splash, undefined, { timeout: 10_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    if (!marks) splashNote = `no element matched "${splashSelector}"; first paint used`;
    // Shown after the first paint (a placeholder came first): the splash paint is that later frame.
    else if (marks.seenAt > paint) paint = marks.paintedAt;
  }
  const loadedBeforePaint = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => entry.name),
    paint,
  );
  let jsGzipBytes = 0;
  const files = [];
  for (const name of [url, ...loadedBeforePaint]) {
    const body = await scripts.get(name);
    if (!body) continue;
    const size = gzipSync(body).length;
    jsGzipBytes += size;
    files.push({ name: new URL(name).pathname, size });
  }
  await context.close();
  return { paint, jsGzipBytes, files, splashNote };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}/`;

  const buildEnv = { ...process.env, VITE_API_BASE_URL: backendUrl, VITE_SOCKET_BASE_URL: backendUrl };
  run(
    'app build',
    'node',
    [vite, 'build', lockFree, '--outDir', 'bench/out/app', '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: buildEnv,
    },
  );
  run('blank page build', 'node', [
    vite,
    'build',
    lockFree,
    '--config',
    'bench/blank/vite.config.mjs',
    '--outDir',
    '../out/blank',
    '--emptyOutDir',
  ]);

  startChild('node', ['node_modules/tsx/dist/cli.mjs', 'local-backend/src/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
  });
  const appPort = await freePort();
  const blankPort = await freePort();
  for (const [dir, port] of [
    ['bench/out/app', appPort],
    ['bench/out/blank', blankPort],
  ]) {
    startChild(
      'node',
      [
        vite,
        'preview',
        lockFree,
        '--outDir',
        dir,
        '--port',
        String(port),
        '--strictPort',
        '--host',
        '127.0.0.1',
      ],
      {
        stdio: 'ignore',
      },
    );
  }
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  await Promise.all([waitFor(`${backendUrl}__test/scenario`), waitFor(appUrl), waitFor(blankUrl)]);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    console.log(`\n▶ ${runs} openings each, CPU ${cpuSlowdown}x slower`);
    // One opening each first, not counted: the browser's own first-use costs.
    await measure(browser, blankUrl, { splash: false });
    await measure(browser, appUrl, { splash: true });
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i += 1) {
      blank.push(await measure(browser, blankUrl, { splash: false }));
      app.push(await measure(browser, appUrl, { splash: true }));
    }
    report(app, blank);
  } finally {
    await browser.close();
  }
}

function report(app, blank) {
  const appMs = median(app.map((r) => r.paint));
  const blankMs = median(blank.map((r) => r.paint));
  const ratio = appMs / blankMs;
  const jsKb = median(app.map((r) => r.jsGzipBytes)) / 1000;
  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  const note = app.find((r) => r.splashNote)?.splashNote;
  if (note) console.log(`  note: ${note}`);
  console.log(
    `  app splash paint   median ${appMs.toFixed(0)} ms  (${app.map((r) => r.paint.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  blank first paint  median ${blankMs.toFixed(0)} ms  (${blank.map((r) => r.paint.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  ratio app/blank    ${ratio.toFixed(2)}  (max ${budgets.startup_ratio_max})  ${verdict(ratio <= budgets.startup_ratio_max)}`,
  );
  console.log(
    `  start-up JS gzip   ${jsKb.toFixed(1)} kB  (max ${budgets.startup_js_gzip_kb_max})  ${verdict(jsKb <= budgets.startup_js_gzip_kb_max)}`,
  );
  for (const file of app[0].files)
    console.log(`    ${(file.size / 1000).toFixed(1).padStart(7)} kB  ${file.name}`);
  const over = ratio > budgets.startup_ratio_max || jsKb > budgets.startup_js_gzip_kb_max;
  process.exitCode = over ? 1 : 0;
}

main()
  .catch((error) => {
    console.error(`✖ ${error.message}`);
    process.exitCode = 1;
  })
  .finally(() => stopChildren());
