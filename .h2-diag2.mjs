/*
 * Compares the first contentful paint of the builds whose folders are given as arguments. Folder
 * number i is served on port 4182 + i, and its samples collect in res[i], from which a median line
 * is printed at the end.
 */
import { chromium } from 'playwright';
import { spawn } from 'node:child_process';
const dirs = process.argv.slice(2);
const pv = dirs.map((d, i) => spawn('node', ['node_modules/vite/bin/vite.js','preview','--bypass-lock','--outDir',d,'--port',String(4182+i),'--strictPort','--host','127.0.0.1'], { stdio: 'ignore' }));
await new Promise(r => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const res = dirs.map(() => []);
// The folders take turns within each run, so a slow spell of the machine touches them all alike.
for (let run = 0; run < 8; run++) for (let i = 0; i < dirs.length; i++) {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${4182+i}/`, { waitUntil: 'load' });
  const fcp = await (await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)).jsonValue();
  // Run 0 is a warm-up, which leaves seven samples per folder.
  if (run > 0) res[i].push(fcp);
  await ctx.close();
}
await browser.close(); pv.forEach(p => p.kill());
/**
 * Seven samples give index 3, the middle one.
 */
const med = (a) => { const s = [...a].sort((x,y)=>x-y); return s[Math.floor(s.length/2)]; };
dirs.forEach((d, i) => console.log(d, 'median', med(res[i]).toFixed(0), res[i].map(x=>x.toFixed(0)).join(' ')));
