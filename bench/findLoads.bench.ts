import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { createServer } from 'vite';
import type { Load } from '../standin/seed/loads';
import { startStandin } from '../standin/server';
import { fail, median } from './stats';
import { launchChromium, NAME_HELPER, PHONE_VIEWPORT, ratio } from './support';

/**
 * A find-loads search painted with 1,000 loads against 11, in Chromium against the stand-in and
 * the dev server: time from the tap on "Search" to the painted result, the page's DOM nodes, and
 * the longest task while scrolling the 1,000-load list.
 */
const SMALL = 11;
const LARGE = 1000;
const RUNS = 3;
const APP_PORT = Number(process.env.PORT ?? 5263);

const standin = await startStandin(Number(process.env.BACKEND_PORT ?? 0));
process.env.VITE_BACKEND_URL = `${standin.url.replace(/\/$/, '')}/`;
process.env.VITE_PLATFORM = 'memory';
process.env.VITE_NOMINATIM_URL = standin.url.replace(/\/$/, '');
/**
 * With strictPort a taken port makes the start fail; otherwise Vite would move to another port and
 * appUrl would point at the wrong place.
 */
const server = await createServer({
  logLevel: 'error',
  mode: 'production',
  cacheDir: join(tmpdir(), 'bench-find-loads-vite'),
  server: { port: APP_PORT, host: '127.0.0.1', strictPort: true },
});
await server.listen();
const appUrl = `http://127.0.0.1:${APP_PORT}/`;

/**
 * Keeps the original array. offerLoads assigns a new array instead of changing this one, so every
 * run can put it back.
 */
const seeded = standin.state().market.loads;
const template: Load =
  seeded.find((load) => load.load_status === 'Pending') ?? fail('the stand-in seeds no pending load');
const firstVehicle = (standin.state().market.vehicles[0] ?? fail('the stand-in seeds no vehicle type')).id;

/** Only `count` open loads, all of the first vehicle type and between the searched states. */
function offerLoads(count: number): void {
  // Generated ids run from 90000 up to 90999 for 1,000 loads, so no two copies of the template
  // share an id.
  standin.state().market.loads = [
    ...seeded.filter((load) => load.load_status !== 'Pending'),
    ...Array.from({ length: count }, (_, index) => ({
      ...template,
      id: String(90_000 + index),
      vehicleId: firstVehicle,
      pickStateId: '1',
      dropStateId: '2',
    })),
  ];
}

/** Logs in with the seeded loads (the home page lists its own), then opens find-loads over `count` loads. */
async function openFindLoads(page: Page, count: number): Promise<void> {
  standin.state().market.loads = seeded;
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Delivering your cargo with care' }).waitFor({ timeout: 30_000 });
  for (const step of ['Next', 'Next', 'Get Started']) await page.getByRole('button', { name: step }).click();
  await page.getByRole('combobox', { name: 'Code' }).click();
  await page.getByRole('option', { name: '+91', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('heading', { name: 'Ravi Patel' }).waitFor({ timeout: 30_000 });
  offerLoads(count);
  await page.evaluate(async () => {
    // Holding the path in a variable keeps TypeScript from resolving it at check time. The browser
    // imports it from the dev server, which serves source modules by path; a built bundle would
    // have no such address.
    const modulePath = '/src/framework/index.ts';
    const framework: { nav: { toNamed(route: string): Promise<unknown> } } = await import(modulePath);
    // The promise is dropped, so evaluate does not wait for the navigation; the wait for the
    // Search button shows that the page has opened.
    void framework.nav.toNamed('/FindLorry');
  });
  await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 30_000 });
  await page.getByRole('combobox', { name: 'pickUpPoint' }).fill('Surat Gujarat');
  await page.getByRole('combobox', { name: 'dropPoint' }).fill('Pune Maharashtra');
}

/** Taps "Search" and waits for the result to be painted: the button back and the count shown. */
function timeSearch(page: Page, count: number): Promise<number> {
  // The clock runs inside the page, which keeps round trips to Playwright out of the result. The
  // function is serialised, so the count has to be passed as an argument.
  return page.evaluate(
    (expected) =>
      new Promise<number>((resolve) => {
        const searchButton = () =>
          [...document.querySelectorAll('button')].find((button) => button.textContent === 'Search');
        const button = searchButton();
        if (!button) throw new Error('no Search button');
        // The same count is already on the page before the tap. Requiring the Search label to
        // disappear first ties the match to the new result.
        let sawBusy = false;
        const observer = new MutationObserver(() => {
          const shown = searchButton();
          if (!shown) sawBusy = true;
          if (sawBusy && shown && document.body.textContent?.includes(`${expected} Available`)) {
            observer.disconnect();
            // The frame callback runs before the paint and the timeout it queues runs afterwards,
            // so the paint is included.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const start = performance.now();
        button.click();
      }),
    count,
  );
}

/** Scrolls the list by steps, one per frame, and gives the longest task seen meanwhile. */
function longestScrollTask(page: Page): Promise<{ longest: number; scrolled: number }> {
  return page.evaluate(
    () =>
      new Promise<{ longest: number; scrolled: number }>((resolve) => {
        // Browsers report long tasks only above 50 ms, so a result of 0 means none was reported,
        // not that no work was done.
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const scroller = [...document.querySelectorAll<HTMLElement>('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1000 &&
            getComputedStyle(element).overflowY === 'auto',
        );
        let frames = 0;
        const step = () => {
          // At most 120 frames of 400 px are scrolled, 48,000 px in all; the browser stops
          // scrollTop at the end of the list. Without a scroller this ends on the first frame with
          // 0 px.
          if (!scroller || frames >= 120) {
            // Entries arrive asynchronously, so the observer stays connected a little longer to
            // receive those of the last frames.
            setTimeout(() => {
              observer.disconnect();
              resolve({ longest, scrolled: scroller?.scrollTop ?? 0 });
            }, 100);
            return;
          }
          scroller.scrollTop += 400;
          frames += 1;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

interface Measure {
  ms: number;
  nodes: number;
  longestTask: number;
  scrolled: number;
}

async function measure(browser: Browser, count: number, scroll: boolean): Promise<Measure> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  try {
    await openFindLoads(page, count);
    // Waiting for the first result means the timed tap repeats a finished search and does not
    // overlap with the page's opening work.
    await page.getByText(`${count} Available`).waitFor({ timeout: 120_000 });
    const ms = await timeSearch(page, count);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const { longest, scrolled } = scroll ? await longestScrollTask(page) : { longest: 0, scrolled: 0 };
    return { ms, nodes, longestTask: longest, scrolled };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const small: Measure[] = [];
const large: Measure[] = [];
try {
  // This result is discarded: the first visit makes Vite transform modules on demand, a cost that
  // would otherwise fall on the first small sample.
  await measure(browser, SMALL, false);
  for (let run = 0; run < RUNS; run += 1) {
    // Small and large runs alternate, so a slow drift of the machine affects both medians alike.
    small.push(await measure(browser, SMALL, false));
    large.push(await measure(browser, LARGE, true));
  }
} finally {
  await browser.close();
  await server.close();
  await standin.close();
}

const smallMs = median(small.map((m) => m.ms));
const largeMs = median(large.map((m) => m.ms));
console.log(
  `find-loads search painted (median of ${RUNS}): ${LARGE} loads ${largeMs.toFixed(0)} ms, ${SMALL} loads ${smallMs.toFixed(0)} ms; ratio ${ratio(largeMs, smallMs)} (target: at most 2)`,
);
console.log(
  `DOM nodes: ${LARGE} loads ${median(large.map((m) => m.nodes))}, ${SMALL} loads ${median(small.map((m) => m.nodes))} (target: under 3,000)`,
);
// The task time is the maximum over the large runs, so a single stall shows, while the scrolled
// distance is a median.
console.log(
  `longest task while scrolling ${LARGE} loads by ${median(large.map((m) => m.scrolled))} px: ${Math.max(...large.map((m) => m.longestTask)).toFixed(0)} ms (target: none over 50 ms)`,
);
