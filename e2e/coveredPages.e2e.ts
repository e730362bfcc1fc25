import { expect, type Page, test } from '@playwright/test';
import { scriptReply, standinReply } from './scriptedReplies';
import { logInAsDemoOwner, openRoute, resetStandin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

const AHMEDABAD = { lats: 23.0225, longs: 72.5714 };
const LOADS = 40;
const COUNT_LINE = `${LOADS} Available`;

/** The stand-in's near loads, made 40 by copies of its first one, each with an id and title of its own. */
async function scriptFortyNearLoads(): Promise<void> {
  const reply = await standinReply('lorry_api/near_load.php', { owner_id: '12', ...AHMEDABAD });
  const [first] = reply.loaddata as Record<string, unknown>[];
  // Ids run from 900 to 939 and titles from 'Lorry 1' to 'Lorry 40', so index 0 gives id '900' and
  // 'Lorry 1'. Distinct titles are what let the test tell which card is first in sight.
  const loaddata = Array.from({ length: LOADS }, (_, index) => ({
    ...first,
    id: String(900 + index),
    vehicle_title: `Lorry ${index + 1}`,
  }));
  await scriptReply('lorry_api/near_load.php', { json: { ...reply, loaddata } });
}

interface ListPlace {
  scrollTop: number;
  scrollHeight: number;
  firstCard: string | null;
}

/** Where the near-loads list stands: its scroll offset, its height and the first card in sight. */
function listPlace(page: Page): Promise<ListPlace> {
  return page.evaluate((count) => {
    let list: HTMLElement | null =
      [...document.querySelectorAll('p')].find((line) => line.textContent === count) ?? null;
    // Climbs from the count line to the nearest ancestor that scrolls, so the lookup depends on no
    // class name or test id.
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    // An offset of -1 cannot come from a list at rest, so a missing list does not pass for one at
    // the top.
    if (!list) return { scrollTop: -1, scrollHeight: -1, firstCard: null };
    const top = list.getBoundingClientRect().top;
    // A card counts as in sight once its bottom edge is below the list's top, even if partly cut
    // off. Sorting by position makes the result independent of the order of the cards in the
    // document.
    const first = [...list.querySelectorAll('article')]
      .filter((card) => card.getBoundingClientRect().bottom > top)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
    return {
      scrollTop: Math.round(list.scrollTop),
      scrollHeight: list.scrollHeight,
      firstCard: first?.getAttribute('aria-label') ?? null,
    };
  }, COUNT_LINE);
}

/** Scrolls the list in steps (each step lets the drawn rows be measured) to half its height. */
async function scrollHalfWay(page: Page): Promise<void> {
  for (let step = 1; step <= 8; step += 1) {
    await page.evaluate(
      ([count, fraction]) => {
        let list: HTMLElement | null =
          [...document.querySelectorAll('p')].find((line) => line.textContent === count) ?? null;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        // The height is read again at each step because it may change as rows are measured. With a
        // height of 8800 and 800 in view, half the range is 4000: step 1 goes to 500 and step 8 to
        // 4000.
        if (list) list.scrollTop = ((list.scrollHeight - list.clientHeight) / 2) * fraction;
        // Two frames pass before the next step, which gives the page time to draw and measure the
        // rows just reached.
        return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      },
      [COUNT_LINE, step / 8] as const,
    );
  }
}

/** Taps, as a finger does (no scrolling first), the first customer button wholly in sight. */
async function tapFirstCustomerInSight(page: Page): Promise<void> {
  const customers = page.getByRole('button', { name: /^Anita Shah/ });
  // Without a viewport size the height is 0, no button qualifies and the function ends in its
  // error.
  const height = page.viewportSize()?.height ?? 0;
  for (const customer of await customers.all()) {
    const box = await customer.boundingBox();
    if (box && box.y > 80 && box.y + box.height < height && (await customer.isVisible())) {
      // A locator's own tap would scroll the button into view first and so spoil the position
      // under test; a tap at coordinates leaves the list alone.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('No customer button is in sight');
}

test('a list covered by a customer profile comes back where the owner left it', async ({ page }) => {
  await logInAsDemoOwner(page);
  await scriptFortyNearLoads();
  await openRoute(page, '/NearLoad', 'Near Load');
  await expect(page.getByText(COUNT_LINE)).toBeVisible();
  await scrollHalfWay(page);
  await expect.poll(async () => (await listPlace(page)).firstCard).not.toBe('Lorry 1');
  const left = await listPlace(page);
  // The recorded place must be read again unchanged, otherwise a later difference could come from
  // scrolling that had not settled.
  await expect.poll(() => listPlace(page)).toEqual(left);

  await tapFirstCustomerInSight(page);
  await expect(page.getByRole('heading', { name: 'Transport Information' })).toBeVisible();
  // An equal height here shows that the covered list is still in the document with its layout, not
  // rebuilt on return.
  expect((await listPlace(page)).scrollHeight).toBe(left.scrollHeight);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Near Load' })).toBeVisible();
  await expect.poll(() => listPlace(page)).toEqual(left);
});
