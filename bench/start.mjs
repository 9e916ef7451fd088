// Start-up bench: time to the first paint of the splash look against a blank Vite + React page,
// both built for production and opened in Chromium with a 4x slower CPU, and the gzipped
// JavaScript the app loads until that paint. The splash look comes first from the still copy in
// index.html, then from the app's own (live) splash drawn by React; last comes the first page after
// the splash (introduction or home), printed less the splash's 2 s wait. Each is
// printed as a ratio to the blank page beside its aim in bench/budgets.json.
// Not a test: run it with `npm run bench:start` (BENCH_RUNS, BENCH_SPLASH_SELECTOR,
// BENCH_STILL_SELECTOR, BENCH_FIRST_PAGE_SELECTOR to adjust).
import { gzipSync } from 'node:zlib';
import { run } from '../scripts/lib.mjs';
import {
  aimNote,
  budgets,
  chromiumPath,
  freePort,
  launchChromium,
  lockFree,
  median,
  runBench,
  serveAppBuild,
  startPreview,
  vite,
  waitFor,
} from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
// The splash page's own element, and the still copy of it that index.html paints first.
// The live splash: the start's own drawing of the look, or the splash page where there is none.
const splashSelector = process.env.BENCH_SPLASH_SELECTOR ?? '[data-splash="live"], #splash-screen';
const stillSelector = process.env.BENCH_STILL_SELECTOR ?? '#splash-static';
const firstPageSelector = process.env.BENCH_FIRST_PAGE_SELECTOR ?? '#introduction-screen, #home-screen';
/** The splash page's wait before the first page, which no start-up work can shorten. */
const splashWaitMs = 2000;

// Runs in the page before any of its scripts: notes when each watched element is first shown,
// once just before that frame paints and once after it has painted. The second mark also waits
// for whatever the page runs after that paint, so the splash drawings (keys in `timed`) are
// also timed as the blank page is: by the presentation time Chromium reports for their content
// (Element Timing), the measure its first contentful paint uses.
function watchSplash({ selectors, timed }) {
  window.__splash = {};
  const shown = (el) =>
    !el.classList.contains('ion-page-invisible') &&
    getComputedStyle(el).visibility !== 'hidden' &&
    getComputedStyle(el).display !== 'none';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const marks = window.__splash[entry.identifier];
      const at = entry.renderTime || entry.loadTime;
      if (marks && at) marks.renderedAt = Math.min(marks.renderedAt ?? at, at);
    }
  }).observe({ type: 'element', buffered: true });
  const check = () => {
    for (const [key, selector] of Object.entries(selectors)) {
      const el = document.querySelector(selector);
      if (!el || !shown(el) || window.__splash[key]) continue;
      const marks = {};
      window.__splash[key] = marks;
      // Seen before its frame: every part of it reports its first paint.
      if (timed.includes(key))
        for (const part of [el, ...el.querySelectorAll('*')]) part.setAttribute('elementtiming', key);
      requestAnimationFrame(() => {
        marks.seenAt = performance.now();
        requestAnimationFrame(() => {
          marks.paintedAt = performance.now();
        });
      });
    }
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
  if (splash) {
    await page.addInitScript(watchSplash, {
      selectors: { page: splashSelector, still: stillSelector, first: firstPageSelector },
      timed: ['page', 'still'],
    });
  }
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  const firstPaint = await fcp.jsonValue();
  let paint = firstPaint;
  let pagePaint = firstPaint;
  let splashNote = '';
  let firstPage = Number.NaN;
  if (splash) {
    const marks = await page
      .waitForFunction(
        () => {
          const { page: live, still } = window.__splash;
          return live?.renderedAt && (!still || still.renderedAt) && window.__splash;
        },
        undefined,
        { timeout: 10_000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    // An element shown after the first paint (something else came first) paints in a later frame.
    const paintOf = (m) => m.renderedAt ?? (m.seenAt > firstPaint ? m.paintedAt : firstPaint);
    if (!marks) splashNote = `no paint reported for "${splashSelector}"; first paint used`;
    else {
      pagePaint = paintOf(marks.page);
      paint = marks.still ? Math.min(paintOf(marks.still), pagePaint) : pagePaint;
    }
    const first = await page
      .waitForFunction(() => window.__splash.first?.paintedAt, undefined, { timeout: 20_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    if (first === undefined) splashNote ||= `no element matched "${firstPageSelector}"`;
    else firstPage = first - splashWaitMs;
  }
  const js = await scriptsUntil(page, scripts, url, paint);
  const pageJs = await scriptsUntil(page, scripts, url, pagePaint);
  await context.close();
  return {
    paint,
    pagePaint,
    firstPage,
    jsGzipBytes: js.bytes,
    pageJsGzipBytes: pageJs.bytes,
    files: js.files,
    splashNote,
  };
}

/** The gzipped size of the scripts that had arrived by `until`. */
async function scriptsUntil(page, scripts, url, until) {
  const loaded = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= end)
        .map((entry) => entry.name),
    until,
  );
  let bytes = 0;
  const files = [];
  for (const name of [url, ...loaded]) {
    const body = await scripts.get(name);
    if (!body) continue;
    const size = gzipSync(body).length;
    bytes += size;
    files.push({ name: new URL(name).pathname, size });
  }
  return { bytes, files };
}

async function main() {
  const executablePath = chromiumPath();
  const { appUrl } = await serveAppBuild('app', ['--logLevel', 'warn']);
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
  const blankPort = await freePort();
  startPreview('bench/out/blank', blankPort);
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  await waitFor(blankUrl);

  const browser = await launchChromium(executablePath);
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
  const pageMs = median(app.map((r) => r.pagePaint));
  const firstMs = median(app.map((r) => r.firstPage));
  const blankMs = median(blank.map((r) => r.paint));
  const ratio = appMs / blankMs;
  const jsKb = median(app.map((r) => r.jsGzipBytes)) / 1000;
  const pageJsKb = median(app.map((r) => r.pageJsGzipBytes)) / 1000;
  const pageRatio = Number((pageMs / blankMs).toFixed(2));
  const firstRatio = Number((firstMs / blankMs).toFixed(2));
  const note = app.find((r) => r.splashNote)?.splashNote;
  if (note) console.log(`  note: ${note}`);
  console.log(
    `  app splash paint   median ${appMs.toFixed(0)} ms  (${app.map((r) => r.paint.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  app splash page    median ${pageMs.toFixed(0)} ms  (${app.map((r) => r.pagePaint.toFixed(0)).join(', ')})  ${pageJsKb.toFixed(1)} kB JS gzip until then`,
  );
  console.log(
    `  first page - 2 s   median ${firstMs.toFixed(0)} ms  (${app.map((r) => r.firstPage.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  blank first paint  median ${blankMs.toFixed(0)} ms  (${blank.map((r) => r.paint.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  ratio app/blank    ${ratio.toFixed(2)}  ${aimNote(Number(ratio.toFixed(2)), budgets.startup_ratio_max)}`,
  );
  console.log(
    `  live splash/blank  ${pageRatio.toFixed(2)}  ${aimNote(pageRatio, budgets.startup_live_splash_ratio_max)}`,
  );
  console.log(
    `  first page/blank   ${firstRatio.toFixed(2)}  ${aimNote(firstRatio, budgets.startup_first_page_ratio_max)}`,
  );
  console.log(
    `  start-up JS gzip   ${jsKb.toFixed(1)} kB  ${aimNote(jsKb, budgets.startup_js_gzip_kb_max, { unit: ' kB' })}`,
  );
  for (const file of app[0].files)
    console.log(`    ${(file.size / 1000).toFixed(1).padStart(7)} kB  ${file.name}`);
}

runBench(main);
