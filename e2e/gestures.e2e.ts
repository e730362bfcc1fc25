/*
 * Tests touch scrolling and pull-to-refresh on a phone-sized page with real requests as the
 * evidence. A pull has to show the refreshing spinner and cause a further request to the page's
 * script. The closing test covers the opposite case: a downward swipe in a page that is already
 * scrolled must scroll it back without asking for anything. Request counts are compared with a
 * value taken just before the gesture, because opening a page sends requests of its own.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signedInScreens } from './a11yScreens';
import { logInAsDemoOwner, openRoute, resetStandin, standinRequests } from './support';
import { Finger, PHONE_PORTRAIT, scrollTopAround } from './touch';

// Touch events need a context created with touch support, so this is set for the whole file and
// not inside a test.
test.use({ viewport: PHONE_PORTRAIT, hasTouch: true, isMobile: true });

test.beforeEach(async () => {
  await resetStandin();
});

async function sentCount(script: string): Promise<number> {
  return (await standinRequests()).filter((request) => request.path === `lorry_api/${script}`).length;
}

/** Pulls `area` down with a finger and waits for the page to ask `script` once more. */
async function pullRefreshes(page: Page, area: Locator, script: string): Promise<void> {
  // Must be read before the gesture. If opening the page sent one request, before is 1 and the
  // poll waits for 2.
  const before = await sentCount(script);
  await (await Finger.on(page)).pullDown(area);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect.poll(() => sentCount(script)).toBe(before + 1);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
}

/** The requests screen's first pending load, opened as the walk of every screen opens it. */
async function openLoadDetails(page: Page): Promise<void> {
  const screen = signedInScreens.find((candidate) => candidate.name === 'load details');
  // The screen is looked up by its name in a shared list; a renamed entry ends here with a clear
  // message.
  if (!screen) throw new Error('no load details screen');
  await screen.open(page);
}

test.describe('a finger pull refreshes', () => {
  test.beforeEach(async ({ page }) => {
    await logInAsDemoOwner(page, 20000);
  });

  test('the home page', async ({ page }) => {
    await pullRefreshes(page, page.getByRole('button', { name: /^Requests : / }), 'home_page.php');
  });

  test('the loads near the owner', async ({ page }) => {
    await openRoute(page, '/NearLoad', 'Near Load');
    await pullRefreshes(page, page.getByText(/ Available$/), 'near_load.php');
  });

  test('the find-loads page', async ({ page }) => {
    await openRoute(page, '/FindLorry', 'Find Loads');
    await pullRefreshes(page, page.getByRole('combobox', { name: 'pickUpPoint' }), 'find_load.php');
  });

  test('the wallet', async ({ page }) => {
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    // Waits for the balance, so that the request that loads the wallet is not mistaken for the
    // refresh.
    await expect(page.getByText('$2500.0')).toBeVisible();
    await pullRefreshes(page, page.getByText('Total Amount'), 'wallet_report.php');
  });

  test('a details page', async ({ page }) => {
    await openLoadDetails(page);
    await pullRefreshes(page, page.getByText('Commission Information'), 'load_details.php');
  });
});

test('a details page scrolled down scrolls back up with a downward swipe, and refreshes nothing', async ({
  page,
}) => {
  await logInAsDemoOwner(page, 20000);
  await openLoadDetails(page);
  const content = page.getByText('Commission Information');
  const finger = await Finger.on(page);
  await finger.swipe(page, -400);
  // The page must have moved clearly off its top; at the top a downward swipe would be a pull to
  // refresh.
  await expect.poll(() => scrollTopAround(content)).toBeGreaterThan(100);
  const scrolled = await scrollTopAround(content);
  const sent = await sentCount('load_details.php');

  await finger.swipe(page, 300);
  // With a scrolled offset of 350, the swipe has to bring it below 250, so a few pixels of drift
  // do not count.
  await expect.poll(() => scrollTopAround(content)).toBeLessThan(scrolled - 100);
  expect(await sentCount('load_details.php')).toBe(sent);
});
