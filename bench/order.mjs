// Order bench: the home page of a signed-in passenger against the local back end, in Chromium with
// a 4x slower CPU. Times, over several runs, the tap on "تایید مقصد" until the priced rows are drawn
// and the tap on "ثبت درخواست" until the driver-search page is first drawn, each also without the
// request's own time on the wire (its resource timing). Not a test: `npm run bench:order`
// (BENCH_RUNS to adjust).
import { aimNote, budgets, chromiumPath, launchChromium, median, runBench, serveAppBuild } from './lib.mjs';

const cpuSlowdown = 4;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const here = [35.7219, 51.3347];
const token = 'returning-passenger-token';
/** The response budget of a tap, for the app's share (the request's time on the wire left out). */
const appShareAimMs = budgets.order_tap_to_drawn_ms_max;

/** In the page: from the next click to the first frame drawn after `selector` appears. */
function armTimer(page, selector) {
  // This promise settles only after a click, so the caller must keep it, click, and only then
  // await it.
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        // Both times come from the page's own clock, so the delay of passing them to Node does not
        // count.
        let tapped = 0;
        const onTap = () => {
          tapped = performance.now();
          document.removeEventListener('click', onTap, true);
          const seen = () => document.querySelector(wanted) !== null;
          // The frame callback runs just before painting; the zero timeout queued from it normally
          // runs once that frame is done.
          const drawn = () =>
            requestAnimationFrame(() => setTimeout(() => resolve({ tapped, drawn: performance.now() }), 0));
          // An element that is already there may cause no further mutation, so the observer alone
          // could wait forever.
          if (seen()) {
            drawn();
            return;
          }
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            drawn();
          });
          // Attributes are watched as well because a changed class or id can make an existing
          // element match.
          observer.observe(document, { subtree: true, childList: true, attributes: true });
        };
        // Capturing on the document puts this ahead of handlers on the button itself, so their
        // work is included in the time.
        document.addEventListener('click', onTap, true);
        window.benchArmed = true;
      }),
    selector,
  );
}

/** Time on the wire of the last request to `path` that started after `since`. */
function wireTime(page, path, since) {
  return page.evaluate(
    ([wanted, after]) => {
      // Resource start times and performance.now() share one time origin, so they can be compared
      // directly.
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(wanted) && e.startTime >= after);
      const last = entries[entries.length - 1];
      // With no matching request nothing is taken off, and the whole time counts as the app's.
      return last ? last.responseEnd - last.startTime : 0;
    },
    [path, since],
  );
}

async function once(browser, appUrl, backendUrl) {
  await fetch(`${backendUrl}__test/reset`, { method: 'POST' });
  await fetch(`${backendUrl}__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ holdDrivers: true }),
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR' });
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: here[0], longitude: here[1] });
  // Set before any page script runs, so the app finds the token on its very first read.
  await context.addInitScript((t) => localStorage.setItem('secure.userToken', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  // Ionic keeps pages that were left in the document under this class, so they have to be
  // excluded.
  const home = page.locator('#home-screen:not(.ion-page-hidden)');
  const ready = async (name) => {
    const button = home.getByRole('button', { name, exact: true });
    await button.waitFor();
    // The button can be visible while still marked aria-disabled, so its state is awaited too.
    await page.waitForFunction(
      (label) => {
        const b = [...document.querySelectorAll('#home-screen button')].find((x) => x.ariaLabel === label);
        return b && b.getAttribute('aria-disabled') !== 'true';
      },
      name,
      { timeout: 15_000 },
    );
    return button;
  };
  await (await ready('تایید مبدا')).click();
  const confirmDestination = await ready('تایید مقصد');
  await page.waitForTimeout(500);
  // Slowed only now, so that loading and the first confirmation pass at full speed and just the
  // two timed taps are affected.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Not awaited here, since it would wait for a tap that has not happened yet. The flag checked
  // next shows that the listener is in place.
  const pricedTimer = armTimer(page, '#home-screen .service-row');
  await page.waitForFunction(() => window.benchArmed === true);
  await confirmDestination.click();
  const priced = await pricedTimer;
  // Passing the tap's time leaves out any earlier request to the same path.
  const pricedWire = await wireTime(page, 'logistics/request/calculate', priced.tapped);

  await page.waitForTimeout(500);
  const searchTimer = armTimer(page, '#search-driver-screen');
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  const search = await searchTimer;
  const searchWire = await wireTime(page, 'logistics/request/submit', search.tapped);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    priced: priced.drawn - priced.tapped,
    pricedWire,
    search: search.drawn - search.tapped,
    searchWire,
  };
}

async function main() {
  const executablePath = chromiumPath();
  const { backendUrl, appUrl } = await serveAppBuild('order');

  const browser = await launchChromium(executablePath);
  try {
    console.log(`\n▶ ordering, CPU ${cpuSlowdown}x slower, ${runs} runs`);
    const results = [];
    // One after another, because every run resets the same back end.
    for (let i = 0; i < runs; i += 1) results.push(await once(browser, appUrl, backendUrl));
    report(results);
  } finally {
    await browser.close();
  }
}

function report(results) {
  const line = (label, total, wire) => {
    const all = median(total);
    const app = median(total.map((t, i) => t - wire[i]));
    console.log(
      `  ${label.padEnd(40)} median ${all.toFixed(1)} ms, without the wire ${app.toFixed(1)} ms  ${aimNote(app, appShareAimMs, { unit: ' ms' })}`,
    );
    console.log(`    ${total.length} runs: ${total.map((t) => t.toFixed(0)).join(', ')} ms`);
  };
  line(
    '"تایید مقصد" to the priced rows',
    results.map((r) => r.priced),
    results.map((r) => r.pricedWire),
  );
  line(
    '"ثبت درخواست" to the driver search drawn',
    results.map((r) => r.search),
    results.map((r) => r.searchWire),
  );
}

runBench(main);
