// Map bench: the map view in home mode at step 1 with 50 nearby-driver markers, in Chromium with a
// 4x slower CPU. Pans the map for a few seconds and counts the frames drawn meanwhile, then moves
// single markers through MapCubit and times each until a frame shows it at its new point.
// Prints the figures against bench/budgets.json. Not a test: `npm run bench:map`
// (BENCH_PAN_MS, BENCH_SAMPLES to adjust).
import { aimNote, budgets, median, openHarnessBench, runBench } from './lib.mjs';

const cpuSlowdown = 4;
const panMs = Number(process.env.BENCH_PAN_MS ?? 4000);
const samples = Number(process.env.BENCH_SAMPLES ?? 40);
const driverCount = 50;
const frameMs = 1000 / 60;
const here = [35.7219, 51.3347];
// The page's build resolves folders from its own root, so this one is given whole.

/** 50 drivers spread over the screen around the start point (about 350 by 800 m at zoom 17). */
function driversAnswer() {
  const data = [];
  for (let i = 0; i < driverCount; i += 1) {
    const lat = here[0] + ((i % 10) - 4.5) * 0.0007;
    const lng = here[1] + (Math.floor(i / 10) - 2) * 0.0007;
    data.push({
      location: `${lng.toFixed(6)},${lat.toFixed(6)}`,
      shiftWork: '',
      user: `d${i}`,
      userId: `driver-${i}`,
    });
  }
  return { status: true, message: [], count: data.length, data };
}

async function measure(browser, appUrl, backendUrl) {
  await fetch(`${backendUrl}__test/overrides`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: '/logistics/driver/drivers-location/',
      status: 200,
      body: driversAnswer(),
    }),
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: here[0], longitude: here[1] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}harness-map/?home=1&step=1`);
  await page.locator('.leaflet-container').waitFor();
  await page.waitForFunction((lat) => window.mapHarness?.mapCubit.state.currentLocation[0] === lat, here[0]);

  // A short pan at step 1 asks for the drivers; then back to the start.
  const drag = async (points) => {
    await page.mouse.move(180, 420);
    await page.mouse.down();
    for (const [x, y] of points) await page.mouse.move(x, y);
    await page.mouse.up();
  };
  await drag([
    [180, 440],
    [180, 470],
  ]);
  await page.waitForFunction((n) => document.querySelectorAll('[data-marker-id]').length === n, driverCount, {
    timeout: 15_000,
  });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Frames while panning: one finger held down, moved once a frame along a slow circle, so no move
  // ends meanwhile. The moves are dispatched in the page so that they keep pace with the frames.
  const pan = await page.evaluate(
    (durationMs) =>
      new Promise((resolve) => {
        const map = document.querySelector('.leaflet-container');
        const at = (angle) => ({ clientX: 180 + 80 * Math.cos(angle), clientY: 420 + 120 * Math.sin(angle) });
        const fire = (target, type, angle) =>
          target.dispatchEvent(
            new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...at(angle) }),
          );
        fire(map, 'mousedown', 0);
        const stamps = [];
        let moves = 0;
        const tick = (now) => {
          stamps.push(now);
          if (now - stamps[0] >= durationMs) {
            fire(map, 'mouseup', moves / 20);
            resolve({ stamps, moves });
            return;
          }
          moves += 1;
          fire(map, 'mousemove', moves / 20);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    panMs,
  );
  const span = pan.stamps[pan.stamps.length - 1] - pan.stamps[0];
  const fps = ((pan.stamps.length - 1) * 1000) / span;
  let longest = 0;
  for (let i = 1; i < pan.stamps.length; i += 1)
    longest = Math.max(longest, pan.stamps[i] - pan.stamps[i - 1]);
  const centreMoved = await page.evaluate(() => window.mapHarness.mapCubit.state.currentLocation);

  // A marker moved through MapCubit, until a frame shows it at its new point.
  await page.waitForTimeout(1500);
  const updates = [];
  for (let i = 0; i < samples; i += 1) {
    const id = `driver-${i % driverCount}`;
    const point = [here[0] + 0.0001 * ((i % 7) - 3), here[1] + 0.0001 * ((i % 5) - 2)];
    updates.push(
      await page.evaluate(([markerId, at]) => window.mapHarness.moveMarker(markerId, at), [id, point]),
    );
    await page.waitForTimeout(30);
  }
  await context.close();
  return {
    fps,
    frames: pan.stamps.length - 1,
    elapsed: span,
    moves: pan.moves,
    longest,
    centreMoved,
    updates,
  };
}

async function main() {
  const { browser, appUrl, backendUrl } = await openHarnessBench('map');
  try {
    console.log(`\n▶ map with ${driverCount} driver markers, CPU ${cpuSlowdown}x slower, pan ${panMs} ms`);
    report(await measure(browser, appUrl, backendUrl));
  } finally {
    await browser.close();
  }
}

function report({ fps, frames, elapsed, moves, longest, centreMoved, updates }) {
  const updateMs = median(updates);
  const updateFrames = updateMs / frameMs;
  console.log(
    `  pan                 ${fps.toFixed(1)} fps  (${frames} frames in ${elapsed.toFixed(0)} ms, ${moves} moves, longest frame ${longest.toFixed(1)} ms)  ${aimNote(fps, budgets.map_pan_fps_min, { least: true, unit: ' fps' })}`,
  );
  console.log(`    the pan left the map at ${centreMoved.map((v) => v.toFixed(5)).join(', ')}`);
  console.log(
    `  marker update       median ${updateMs.toFixed(1)} ms = ${updateFrames.toFixed(2)} frames  ${aimNote(Number(updateFrames.toFixed(2)), budgets.map_marker_update_frames_max, { unit: ' frame' })}`,
  );
  const sorted = [...updates].sort((a, b) => a - b);
  console.log(
    `    ${updates.length} updates: min ${sorted[0].toFixed(1)}  p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)}  max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
}

runBench(main);
