// Live trip bench: the trip page over the local back end in Chromium with a 4x slower CPU. Times
// driver-position events from their send to the frame that shows the driver marker at its new place,
// then reads the JS heap after 1,000 position events and after 50 openings and closings of the page.
// Prints the figures against bench/budgets.json. Not a test: `npm run bench:trip`
// (BENCH_SAMPLES, BENCH_POSITIONS, BENCH_OPENINGS to adjust).
import { aimNote, budgets, median, openHarnessBench, runBench } from './lib.mjs';

const cpuSlowdown = 4;
const samples = Number(process.env.BENCH_SAMPLES ?? 40);
const positions = Number(process.env.BENCH_POSITIONS ?? 1000);
const openings = Number(process.env.BENCH_OPENINGS ?? 50);
const warmOpenings = 5;
/**
 * One frame at 60 Hz, about 16.67 ms, so a median of 25 ms is reported as 1.50 frames.
 */
const frameMs = 1000 / 60;
const token = 'returning-passenger-token';

/**
 * The status is not checked, but the body must be JSON: any other answer rejects here and ends the
 * bench. Waiting for the body also keeps a loop of posts strictly one after another.
 */
async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Garbage is collected before the reading, so the figure is what the page still holds and not what
 * it has merely finished with.
 */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Object counts by kind and name, for BENCH_HEAP_DIFF=1: what the openings left behind. */
async function heapCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  // The snapshot arrives as text in many events while the command runs, so the listener must be on
  // before the command is sent. The pieces are valid JSON only once joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map();
  // The nodes are one flat array of numbers, fields.length for each node: with 7 fields the second
  // node starts at index 7. The first number is an index into the kinds and the second an index
  // into the strings. Names are cut to 60 characters, so long strings with the same beginning
  // share one entry.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const key = `${kinds[snapshot.nodes[i]]}:${String(snapshot.strings[snapshot.nodes[i + 1]]).slice(0, 60)}`;
    const entry = counts.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[i + sizeAt];
    counts.set(key, entry);
  }
  return counts;
}

/**
 * The bytes of the page's own objects: compiled code, and what the browser and the DevTools
 * connection keep of each request (resource data, timings), grow with any page and are left out.
 */
function objectBytes(counts) {
  let bytes = 0;
  // Keys are written by heapCounts as kind, colon, name, so the colon in the prefix makes this a
  // test of the kind alone: "object:codeTable" is still counted.
  for (const [key, entry] of counts)
    if (!key.startsWith('code:') && !key.startsWith('native:')) bytes += entry.bytes;
  return bytes;
}

function printGrowth(before, after) {
  const rows = [...after].map(([key, a]) => {
    // A key not seen before counts from zero. Keys that are gone from the later snapshot are not
    // listed.
    const b = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: a.count - b.count, bytes: a.bytes - b.bytes };
  });
  rows.sort((x, y) => y.bytes - x.bytes);
  for (const row of rows.slice(0, 15)) console.log(`    +${row.bytes} B  +${row.count}  ${row.key}`);
}

/**
 * The stages share one page and depend on their order: timed positions under the slow CPU, then
 * the flood of positions against heapStart, then the openings against the warm readings.
 */
async function measure(browser, appUrl, backendUrl) {
  await post(`${backendUrl}__test/scenario`, { holdDrivers: true });
  const seeded = await post(`${backendUrl}__test/trip`, { mobile: '09121234567', destinations: 2 });
  const trip = seeded.data[0];
  const positionUrl = `${backendUrl}__test/trip/${trip.id}/position`;
  const origin = trip.origin.location;
  const driverId = trip.driverInfo.id;

  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR' });
  // Notes when each driver-position message reaches the page, before the app handles it.
  await context.addInitScript(() => {
    window.__positionArrivals = [];
    // The init script runs before the page's own scripts, so sockets the app opens through
    // window.WebSocket are made from this subclass.
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        // Added inside the constructor, this listener is registered before any the app can add,
        // and listeners run in the order they were added.
        this.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.includes('_driver_location')) {
            window.__positionArrivals.push(performance.now());
          }
        });
      }
    };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}harness-trip/?token=${token}`);
  await page.waitForFunction(() => window.tripHarness !== undefined);
  const sheet = page.locator('#trip-screen [data-testid="trip-sheet"]');
  await page.evaluate((id) => window.tripHarness.open(id), trip.id);
  await sheet.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  // Slowed only now, so that loading and opening the page run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // One position: from the socket message reaching the page to the first frame drawn after the
  // marker took its new point (the recorder of the init script notes each message's arrival).
  const timePosition = (point) =>
    page.evaluate(
      async ([url, at, id]) => {
        // Compared as exact text with the marker's attribute, so both sides must write the numbers
        // alike.
        const want = `${at[0]},${at[1]}`;
        const marker = () => document.querySelector(`[data-marker-id="${id}"]`);
        // Counted before the send: with 3 arrivals noted so far, this position's own is read at
        // index 3.
        const arrivalsBefore = window.__positionArrivals.length;
        // The observer is in place before the request goes out, because the marker may move before
        // the fetch is answered.
        const shown = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (marker()?.getAttribute('data-marker-at') !== want) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          });
          observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        });
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ location: at }),
        });
        const framed = await shown;
        const arrived = window.__positionArrivals[arrivalsBefore];
        // Both times come from the page's own clock, and the request's way to the back end is left
        // out.
        return { total: framed - arrived };
      },
      [positionUrl, point, driverId],
    );
  // Since i % 9 changes at each step, neighbouring points differ and each one really moves the
  // marker. Rounding to 6 decimals drops floating-point noise before the point is compared as
  // text.
  const at = (i) => [
    Number((origin[0] + 0.002 + 0.0001 * (i % 9)).toFixed(6)),
    Number((origin[1] + 0.0001 * (i % 7)).toFixed(6)),
  ];
  // Untimed first run. Its offsets are 0.0021 and 0.0002, unlike those of at(0), so the first
  // sample is a move too.
  await timePosition(at(100));
  const updates = [];
  for (let i = 0; i < samples; i += 1) {
    updates.push((await timePosition(at(i))).total);
    await page.waitForTimeout(50);
  }

  const heapStart = await heapMb(cdp);
  for (let i = 0; i < positions; i += 1) await post(positionUrl, { location: at(i) });
  // The posts do not wait for the marker, so the heap is read only after the last point is on
  // screen.
  await page.waitForFunction(
    ([id, want]) =>
      document.querySelector(`[data-marker-id="${id}"]`)?.getAttribute('data-marker-at') === want,
    [driverId, `${at(positions - 1)[0]},${at(positions - 1)[1]}`],
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const heapPositions = await heapMb(cdp);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Each round waits until the old page has left the DOM before opening the next, and ends with
  // the page open, so the heap readings compare like with like.
  const reopen = async (times) => {
    for (let i = 0; i < times; i += 1) {
      await page.evaluate(() => window.tripHarness.close());
      await page.locator('#trip-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await page.evaluate((id) => window.tripHarness.open(id), trip.id);
      await sheet.waitFor({ timeout: 15_000 });
    }
    await page.waitForTimeout(1000);
  };
  // The first few openings load code and fill caches once; growth is counted after them.
  await reopen(warmOpenings);
  const heapWarm = await heapMb(cdp);
  const countsWarm = await heapCounts(cdp);
  await reopen(openings);
  const heapOpenings = await heapMb(cdp);
  const countsAfter = await heapCounts(cdp);
  // The counts are needed for objectBytes in either case; the variable only adds the printed list.
  if (process.env.BENCH_HEAP_DIFF) printGrowth(countsWarm, countsAfter);
  await context.close();
  const objectsWarm = objectBytes(countsWarm) / (1024 * 1024);
  const objectsAfter = objectBytes(countsAfter) / (1024 * 1024);
  return { updates, heapStart, heapPositions, heapWarm, heapOpenings, objectsWarm, objectsAfter };
}

async function main() {
  const { browser, appUrl, backendUrl } = await openHarnessBench('trip');
  try {
    console.log(`\n▶ live trip, CPU ${cpuSlowdown}x slower`);
    report(await measure(browser, appUrl, backendUrl));
  } finally {
    await browser.close();
  }
}

function report({ updates, heapStart, heapPositions, heapWarm, heapOpenings, objectsWarm, objectsAfter }) {
  const pageMs = median(updates);
  const pageFrames = pageMs / frameMs;
  // A sorted copy for min, p90 and max: with 40 samples p90 is index 36, the 37th smallest.
  const sorted = [...updates].sort((a, b) => a - b);
  // Percentage as text with one decimal: 50 MB to 55 MB gives "10.0", and a heap that shrank gives
  // a negative figure. Callers turn it back into a number for aimNote.
  const growth = (mb, from = heapStart) => (((mb - from) / from) * 100).toFixed(1);
  const maxGrowth = budgets.trip_heap_growth_pct_max;
  console.log(
    `  position to marker  median ${pageMs.toFixed(1)} ms = ${pageFrames.toFixed(2)} frames from the event's arrival to the frame  ${aimNote(Number(pageFrames.toFixed(2)), budgets.trip_marker_update_frames_max, { unit: ' frame' })}`,
  );
  console.log(
    `    ${updates.length} events: min ${sorted[0].toFixed(1)}  p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)}  max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  console.log(
    `  JS heap             ${heapStart.toFixed(2)} MB with the page open, ${heapPositions.toFixed(2)} MB after ${positions} positions (${growth(heapPositions)} %)  ${aimNote(Number(growth(heapPositions)), maxGrowth, { unit: ' %' })}`,
  );
  const objectGrowth = growth(objectsAfter, objectsWarm);
  // Printed without an aim; the openings are judged on the objects line below.
  console.log(
    `                      ${heapWarm.toFixed(2)} MB after ${warmOpenings} openings, ${heapOpenings.toFixed(2)} MB after ${openings} more (${growth(heapOpenings, heapWarm)} %, compiled code and request records included)`,
  );
  console.log(
    `                      objects ${objectsWarm.toFixed(2)} MB then ${objectsAfter.toFixed(2)} MB (${objectGrowth} %)  ${aimNote(Number(objectGrowth), maxGrowth, { unit: ' %' })}`,
  );
}

runBench(main);
