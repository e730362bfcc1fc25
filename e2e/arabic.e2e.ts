import { expect, type Locator, type Page, test } from '@playwright/test';
import arabicAdded from '../src/i18n/added/ur_ar.json' with { type: 'json' };
import arabic from '../src/i18n/ur_ar.json' with { type: 'json' };
import { logInAsDemoOwner, resetStandin } from './support';
import { PHONE_PORTRAIT } from './touch';

test.use({ viewport: PHONE_PORTRAIT, hasTouch: true, isMobile: true });

test.beforeEach(async () => {
  await resetStandin();
});

async function switchToArabic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('list', { name: 'Language' }).getByRole('button', { name: 'Arabic' }).click();
  // The callers look for Arabic labels and measure positions next, so the switch counts as done
  // only when the document itself runs right to left.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Whether the characters of `text` inside `locator` stand from left to right on the screen. */
function readsLeftToRight(locator: Locator, text: string): Promise<boolean> {
  // Finds the first text node that holds the whole text and measures each character with a
  // one-character range. Text split over several nodes is not found and gives false. The offsets
  // suit figures and Latin signs, where one character is one UTF-16 unit.
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.textContent?.indexOf(wanted) ?? -1;
      if (start < 0) continue;
      const lefts = [...wanted].flatMap((character, index) => {
        // Blanks are left out, so only visible characters decide the order.
        if (character.trim() === '') return [];
        const range = document.createRange();
        range.setStart(node, start + index);
        range.setEnd(node, start + index + 1);
        return [range.getBoundingClientRect().left];
      });
      // Each left edge must lie beyond the one before: 10, 18, 26 passes, while 26, 18, 10 fails
      // at the second character.
      return lefts.every((left, index) => index === 0 || left > (lefts[index - 1] ?? left));
    }
    return false;
  }, text);
}

async function rightEdgeOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.x + box.width;
}

test('the requests rows open on their first item at the right and run leftwards', async ({ page }) => {
  await logInAsDemoOwner(page);
  await switchToArabic(page);
  await page.getByRole('button', { name: new RegExp(`^${arabic.Requests} : `) }).click();
  const bookings = page.getByRole('region', { name: arabic['My Book'] });
  const first = bookings.getByText('GJ01AB1234');
  const second = bookings.getByText('GJ18EF9012');
  await expect(first).toBeInViewport();
  await expect(second).not.toBeInViewport();
  // The viewport check alone would also pass for a card at the left, so its right edge must lie in
  // the right half.
  expect(await rightEdgeOf(first)).toBeGreaterThan(PHONE_PORTRAIT.width / 2);
  await second.scrollIntoViewIfNeeded();
  await expect(second).toBeInViewport();
  const firstBox = await first.boundingBox();
  const secondBox = await second.boundingBox();
  // A missing box makes the expression null instead of true, so the test fails then too.
  expect(secondBox && firstBox && secondBox.x < firstBox.x).toBe(true);
});

test('figures, amounts and distances inside Arabic text keep their left-to-right order', async ({ page }) => {
  await logInAsDemoOwner(page);
  await switchToArabic(page);
  const amount = page.getByRole('button', { name: arabicAdded['wallet amount'] });
  await expect(amount).toHaveText('$*****');
  // The dollar sign and the asterisks have no strong direction of their own, so Arabic
  // surroundings could move the sign to the other end.
  expect(await readsLeftToRight(amount, '$*****')).toBe(true);
  await amount.click();
  await expect(amount).toHaveText(/\$\d/);
  expect(await readsLeftToRight(amount, (await amount.textContent()) ?? '')).toBe(true);
  const distance = page.getByText(/^\d+(\.\d+)? km$/).first();
  await expect(distance).toBeVisible();
  expect(await readsLeftToRight(distance, (await distance.textContent()) ?? '')).toBe(true);
});

test("sign-up's back arrow turns round like the other pages'", async ({ page }) => {
  await logInAsDemoOwner(page);
  await switchToArabic(page);
  await page.evaluate(async () => {
    const modulePath = '/src/framework/index.ts';
    const framework: { nav: { toNamed(route: string): unknown } } = await import(modulePath);
    // The result is dropped, so the evaluation ends without waiting for it; the heading below
    // shows that the page is open.
    void framework.nav.toNamed('/SingUp');
  });
  await expect(page.getByRole('heading', { name: arabic['Getting Started!'] })).toBeVisible();
  const arrow = page.getByRole('button', { name: arabicAdded.Back }).locator('[data-asset]');
  // This matrix has -1 as its horizontal scale and 1 as its vertical one: the icon is mirrored
  // left to right, not rotated.
  expect(await arrow.evaluate((icon) => getComputedStyle(icon).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});
