import { expect, type Page, test } from '@playwright/test';
import { delayStandinReplies, scriptReply } from './scriptedReplies';
import { jsonBodiesSentTo, logInAsDemoOwner, openRoute, resetStandin } from './support';
import { PHONE_PORTRAIT } from './touch';

test.beforeEach(async () => {
  await resetStandin();
});

/** The demo owner signed in, then a page opened by its route name (no page of the app links to it). */
class LoadPages {
  constructor(private readonly page: Page) {}

  async logIn(): Promise<void> {
    await logInAsDemoOwner(this.page, 20000);
  }

  async openRoute(route: string, heading: string): Promise<void> {
    await openRoute(this.page, route, heading);
  }

  async typePlace(box: string, text: string): Promise<void> {
    await this.page.getByRole('combobox', { name: box }).fill(text);
  }
}

/**
 * Gives the bodies sent to one script under lorry_api, so 'find_load.php' reads those of
 * lorry_api/find_load.php.
 */
const sentTo = (script: string) => jsonBodiesSentTo(`lorry_api/${script}`);

test('the owner searches loads between two states and bids on one', async ({ page }) => {
  const pages = new LoadPages(page);
  await pages.logIn();
  await pages.openRoute('/FindLorry', 'Find Loads');
  await expect(page.getByRole('tab', { name: /Open Truck/ })).toHaveAttribute('aria-selected', 'true');

  await pages.typePlace('pickUpPoint', 'Surat Gujarat');
  await pages.typePlace('dropPoint', 'Pune Maharashtra');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect
    .poll(() => sentTo('find_load.php'))
    .toContainEqual({ owner_id: '12', pick_state_id: '1', drop_state_id: '2' });
  // The comparison is with the whole list, so a second lookup of the states would fail here.
  expect(await sentTo('getstateid.php')).toEqual([
    { pick_state_name: 'Surat Gujarat', drop_state_name: 'Pune Maharashtra' },
  ]);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();

  // A locator is looked up anew at each use, so the same constant finds the card again after the
  // trip to the load page and back.
  const card = page.getByRole('article').filter({ hasText: 'Anita Shah' }).first();
  await card.getByRole('button', { name: 'Bid Now' }).click();
  await expect(page.getByRole('heading', { name: 'Bid Now' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('41000');
  // Without the exact match, "Bid" would also fit "Bid Now" and "withdraw bid", as names are
  // otherwise matched by part and without regard to case.
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^Load #\d+ Cement/ })).toBeVisible();
  // With no bid sent the first entry is undefined, and the match below fails.
  const [bid] = await sentTo('bid_load.php');
  expect(bid).toMatchObject({ owner_id: '12', amount: '41000', total_load: '2' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Find Loads' })).toBeVisible();
  // The changed button shows that the list knows of the bid made on another page.
  await expect(card.getByRole('button', { name: 'withdraw bid' })).toBeVisible();
});

test('the owner sees the loads near the position and withdraws a bid', async ({ page }) => {
  const pages = new LoadPages(page);
  await pages.logIn();
  await pages.openRoute('/NearLoad', 'Near Load');
  await expect(page.getByText(/^\d+ Available$/)).toBeVisible();
  const card = page.getByRole('article').filter({ hasText: 'Vikram Rao' }).first();
  await card.getByRole('button', { name: 'withdraw bid' }).click();
  await expect(card.getByRole('button', { name: 'Bid Now' })).toBeVisible();
  expect(await sentTo('delete_bid.php')).toHaveLength(1);
});

test('find loads answered by an empty body ends its spinner and says so', async ({ page }) => {
  const pages = new LoadPages(page);
  await pages.logIn();
  // The reply must be scripted before the page opens, so that the page's own first search meets
  // the empty body.
  await scriptReply('lorry_api/find_load.php', { text: '', contentType: 'application/json' });
  await pages.openRoute('/FindLorry', 'Find Loads');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The message alone would not show that loading has ended; a spinner could still turn beside it.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
});

test.describe('on a phone screen', () => {
  test.use({ viewport: PHONE_PORTRAIT, hasTouch: true, isMobile: true });

  test('two quick "Bid Now" taps on two cards while the lorries are slow open one sheet, which bids for the first load', async ({
    page,
  }) => {
    const pages = new LoadPages(page);
    await pages.logIn();
    await pages.openRoute('/NearLoad', 'Near Load');
    const bidNow = page.getByRole('button', { name: 'Bid Now' });
    // Reading the handles does not wait, so the second button must be on screen first.
    await expect(bidNow.nth(1)).toBeVisible();
    // Handles hold on to these two elements. A locator would be looked up again for the second tap
    // and could then mean another button.
    const [first, second] = await bidNow.elementHandles();
    if (!first || !second) throw new Error('two cards offer "Bid Now"');

    // Slowed only now, when the list is loaded, so that the second tap falls within the 800 ms in
    // which the first one's lorries are awaited.
    await delayStandinReplies(800);
    await first.tap();
    await second.tap();
    const sheet = page.getByRole('heading', { name: 'Bid Now' });
    await expect(sheet).toBeVisible();
    // One request for lorries means that the second tap started nothing. Its body names the load
    // that the sheet must bid for.
    const [listed, ...more] = await sentTo('lorry_list.php');
    expect(more).toEqual([]);

    await delayStandinReplies(0);
    await page.getByRole('textbox', { name: 'Amount' }).fill('41000');
    await page.getByRole('button', { name: 'Bid', exact: true }).tap();
    await expect(page.getByRole('heading', { name: /^Load #\d+ / })).toBeVisible();
    // One bid only, and for the same load that the lorries were asked for.
    expect(await sentTo('bid_load.php')).toEqual([expect.objectContaining({ load_id: listed?.load_id })]);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Near Load' })).toBeVisible();
    // A second sheet would come to light here, after the load page has been left.
    await expect(sheet).toHaveCount(0);
  });
});
