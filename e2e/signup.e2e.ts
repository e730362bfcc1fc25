import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { delayStandinReplies, scriptReply } from './scriptedReplies';
import { BACKEND_URL, passOnboarding, resetStandin, standinRequests } from './support';

const LORRY_PICTURE = readFileSync(new URL('../public/assets/image/lorry.png', import.meta.url));

test.beforeEach(async () => {
  await resetStandin();
});

/** The sign-up form, by role and name. */
class SignUpPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await passOnboarding(this.page);
    await this.page.getByRole('button', { name: 'Sign up' }).click();
    await expect(this.page.getByRole('heading', { name: 'Getting Started!' })).toBeVisible();
    await expect(this.page.getByRole('combobox', { name: 'Select Dimension' })).toBeVisible();
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  async choose(menu: string, option: string): Promise<void> {
    await this.page.getByRole('combobox', { name: menu }).click();
    // Option names match as substrings, so '+91' could fit several entries; the first one is
    // taken.
    await this.page.getByRole('option', { name: option }).first().click();
  }

  /** The owner "Asha Traders", +91 9000012345, and a 10-tonne "Open Truck" GJ05 AB 1234. */
  async fillRequired(): Promise<void> {
    await this.field('Lorry owner name (Mandatory)').fill('Asha Traders');
    await this.choose('Code', '+91');
    await this.field('Mobile Number (Mandatory)').fill('9000012345');
    await this.field('Password').fill('secret12');
    await this.field('Number of Tonnes').fill('10');
    await this.choose('Select a vehicle', 'Open Truck');
    await this.field('Enter Lorry Number').fill('GJ05 AB 1234');
  }

  async pickLorryDocument(fileName: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    // The click needs exactly one button in the group, so a second document can be added only
    // while the first leaves it that way.
    await this.page.getByRole('group', { name: 'Lorry Document' }).getByRole('button').click();
    await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: LORRY_PICTURE });
    // Waiting for each picture keeps the picks in order, which the later check of `image0` and
    // `image1` relies on.
    await expect(this.page.getByRole('img', { name: fileName })).toBeVisible();
  }
}

async function backend(script: string, body: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await fetch(`${BACKEND_URL}lorry_api/${script}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return reply.json();
}

test('a new owner registers with a first lorry and the demo SMS code and reaches the landing page', async ({
  page,
}) => {
  const signUp = new SignUpPage(page);
  await signUp.open();
  await signUp.field("Driver's name").fill('Mohan Lal');
  await signUp.fillRequired();
  await signUp.choose('Select Dimension', '14 ft x 6 ft');
  await signUp.pickLorryDocument('rc-front.png');
  await signUp.pickLorryDocument('rc-back.png');
  await expect(
    page.getByRole('group', { name: 'Lorry Document' }).getByRole('img', { name: 'Done' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  // Keeps only the digits of the note: a text like "Code: 1234" would become "1234". Missing text
  // becomes an empty code.
  const code = ((await page.getByRole('note', { name: 'Demo SMS code' }).textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByRole('heading', { name: 'Asha Traders' })).toBeVisible();

  const requests = await standinRequests();
  // If no lorry was sent this is undefined, and the comparison of the files below fails instead of
  // throwing.
  const addLorry = requests.find((request) => request.path === 'lorry_api/add_lorry.php');
  expect(addLorry?.files.map((file) => [file.field, file.fileName])).toEqual([
    ['image0', 'rc-front.png'],
    ['image1', 'rc-back.png'],
  ]);
  // Turns the name and value pairs into an object; fields beyond those listed are allowed.
  expect(Object.fromEntries(addLorry?.fields ?? [])).toMatchObject({
    lorry_no: 'GJ05 AB 1234',
    vehicle_id: '1',
    weight: '10',
    driverName: 'Mohan Lal',
    DimensionsId: '1',
    curr_location: 'Surat, Gujarat',
  });
  // Logging in with the new number and password proves the account was stored, and the id in the
  // reply leads to its lorry list.
  const login = await backend('login_user.php', { mobile: '9000012345', ccode: '+91', password: 'secret12' });
  const owner = login.UserLogin as { id: string };
  const home = await backend('home_page.php', { owner_id: owner.id });
  const lorries = (home.HomeData as { mylorrylist: Array<{ lorry_no: string }> }).mylorrylist;
  expect(lorries.map((lorry) => lorry.lorry_no)).toEqual(['GJ05 AB 1234']);
});

test('leaving sign-up during a slow mobile check registers nothing and keeps the login page', async ({
  page,
}) => {
  const signUp = new SignUpPage(page);
  await signUp.open();
  await signUp.fillRequired();
  // The check answers with success, so the missing registration at the end cannot be put down to a
  // refused number.
  await scriptReply('lorry_api/mobile_check.php', {
    json: { ResponseCode: '200', Result: 'true', ResponseMsg: 'New number', otp_auth: 'No' },
  });
  // Set only after the form is filled, so opening the page is not slowed. The 1500 ms leave time
  // to go back while the check is pending.
  await delayStandinReplies(1500);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // Without proof that the check was really sent, an empty list of registrations would say
  // nothing.
  await expect
    .poll(async () =>
      (await standinRequests()).some((request) => request.path === 'lorry_api/mobile_check.php'),
    )
    .toBe(true);
  // Longer than the 1500 ms delay, so the reply has come and about a second remains in which a
  // wrong follow-up request would show.
  await page.waitForTimeout(2500);
  const paths = (await standinRequests()).map((request) => request.path);
  expect(
    paths.filter((path) => path === 'lorry_api/reg_user.php' || path === 'lorry_api/add_lorry.php'),
  ).toEqual([]);
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
});
