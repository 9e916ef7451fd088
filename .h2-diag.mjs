/*
 * Opens a blank page build and the app build by turns, twice each, in Chromium with a 4x slower
 * CPU. It prints one JSON line per opening, holding the navigation times, each resource's start
 * and end, the first paints and the long tasks. Nothing is built here: both folders under
 * bench/out must already hold a build.
 */
import { chromium } from 'playwright';
import { spawn } from 'node:child_process';
const be = spawn('node', ['node_modules/tsx/dist/cli.mjs','local-backend/src/main.ts'], { env: { ...process.env, BACKEND_PORT: '4122' }, stdio: 'ignore' });
const pv = [['bench/out/app', 4182], ['bench/out/blank', 4183]].map(([d,p]) => spawn('node', ['node_modules/vite/bin/vite.js','preview','--bypass-lock','--outDir',d,'--port',String(p),'--strictPort','--host','127.0.0.1'], { stdio: 'ignore' }));
// A fixed pause instead of polling, shared by the back end and both preview servers.
await new Promise(r => setTimeout(r, 3000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const url of ['http://127.0.0.1:4183/', 'http://127.0.0.1:4182/', 'http://127.0.0.1:4183/', 'http://127.0.0.1:4182/']) {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Registered before the navigation so that the observer is in place before the page's own
  // scripts run. Each long task is kept as [start, duration] in whole milliseconds.
  await page.addInitScript(() => { window.__lt = []; new PerformanceObserver(l => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
  await page.goto(url, { waitUntil: 'load' });
  // Catches requests and long tasks that come after the load event.
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => ({
    nav: (({ responseEnd, domInteractive, domContentLoadedEventEnd, loadEventEnd }) => ({ responseEnd, domInteractive, domContentLoadedEventEnd, loadEventEnd }))(performance.getEntriesByType('navigation')[0]),
    res: performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd)]),
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    fp: performance.getEntriesByName('first-paint')[0]?.startTime,
    lt: window.__lt,
  }));
  console.log(url, JSON.stringify(r));
  await ctx.close();
}
await browser.close();
be.kill(); pv.forEach(p => p.kill());
