/*
 * Exercises the home page in three situations: a bid placed from it, banners with a display time
 * of zero, and a failing data request. The bid is traced into the recorded request and back out of
 * the conversation. The other two script the home reply before logging in, because the landing
 * page loads its data straight after the login. Both end by checking that the language button is
 * still there, and the banner test also opens its list.
 */
import { expect, test } from '@playwright/test';
import { scriptReply, standinReply } from './scriptedReplies';
import { logInAsDemoOwner, resetStandin, standinRequests } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

test('from the home page a bid on a nearby load opens the conversation with the offer', async ({ page }) => {
  await logInAsDemoOwner(page);
  await expect(page.getByText('A1012')).toBeVisible();
  const loads = page.getByRole('region', { name: 'Find Load' });
  await loads.getByRole('button', { name: 'Bid Now' }).first().click();
  await expect(page.getByRole('heading', { name: 'Bid Now' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('42000');
  await page.getByRole('textbox', { name: 'Description' }).fill('Ready tomorrow');
  await page.getByRole('button', { name: 'Bid', exact: true }).click();

  await expect(page.getByText(/I am submitting a tender to transport it at a price of 42000/)).toBeVisible();
  const bid = (await standinRequests()).find((request) => request.path === 'lorry_api/bid_load.php');
  // Without a recorded bid this parses '{}', so the test fails on the comparison and not on a
  // parse error.
  expect(JSON.parse(bid?.body ?? '{}')).toMatchObject({
    owner_id: '12',
    amount: '42000',
    total_amt: '42000',
    description: 'Ready tomorrow',
  });

  await expect(page.getByRole('heading', { name: /^Load #\d+ / })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  // The bid form must not reappear under the conversation that was opened from it.
  await expect(page.getByRole('heading', { name: 'Bid Now' })).toBeHidden();
});

test('banners of "0" seconds move at most once a second and the page still answers', async ({ page }) => {
  const home = await standinReply('lorry_api/home_page.php', { owner_id: '12' });
  const data = home.HomeData as { Banner: Record<string, unknown>[] };
  data.Banner = data.Banner.map((banner) => ({ ...banner, number_of_seconds: '0' }));
  await scriptReply('lorry_api/home_page.php', { json: home });
  await logInAsDemoOwner(page);
  const carousel = page.locator('[aria-roledescription="carousel"]');
  await expect(carousel).toBeVisible();

  // The function runs inside the browser, so the sampling is not slowed by a round trip for each
  // reading.
  const changes = await carousel.evaluate(
    (root) =>
      new Promise<number>((resolve) => {
        // Gives the index of the slide whose centre is nearest the carousel's centre. With the
        // carousel's middle at 200 and slides centred at -200, 200 and 600, the distances are 400,
        // 0 and 400, so the answer is 1.
        const centred = () => {
          const middle = root.getBoundingClientRect().left + root.clientWidth / 2;
          const distances = [...(root.firstElementChild?.children ?? [])].map((slide) => {
            const { left, right } = slide.getBoundingClientRect();
            return Math.abs((left + right) / 2 - middle);
          });
          return distances.indexOf(Math.min(...distances));
        };
        let shown = centred();
        let count = 0;
        // Looks about every 50 ms and counts a change when the centred slide differs from the last
        // reading, so a slide still moving towards the middle is not counted twice.
        const sampler = setInterval(() => {
          const now = centred();
          if (now !== shown) count += 1;
          shown = now;
        }, 50);
        setTimeout(() => {
          clearInterval(sampler);
          resolve(count);
        }, 3000);
      }),
  );
  // Three changes in 3000 ms is the limit of one a second. Zero also passes, since the test sets
  // an upper bound and does not ask for movement.
  expect(changes).toBeLessThanOrEqual(3);

  // A page kept busy by a zero-length timer would not get round to handling this click.
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('list', { name: 'Language' })).toBeVisible();
});

test('with the home data answering HTTP 500 no spinner is left on the home page', async ({ page }) => {
  await scriptReply('lorry_api/home_page.php', { status: 500, json: { ResponseMsg: 'down' } });
  await logInAsDemoOwner(page);
  // Gives the page up to ten seconds to remove its spinners, as the failure has to be received and
  // handled first.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
});
