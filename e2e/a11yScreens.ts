/*
 * Describes the walk through the demo as lists of named screens, each with the steps that open it
 * and a final check that it is showing. The signed-out list is a chain in which each entry
 * continues from the previous one, so its order matters. Entries of the signed-in list start from
 * the home page, and the caller runs returnHome between them. The address list goes straight to
 * routes by url.
 */
import { expect, type Page } from '@playwright/test';
import { chooseCountryCode, logInAsDemoOwner, passOnboarding } from './support';

/** A screen of the demo and the steps that open it from where the walk stands. */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * A string name matches any heading that contains it, ignoring case. Taking the first avoids
 * Playwright's error when several headings match.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).first();

async function tap(page: Page, name: string | RegExp): Promise<void> {
  // A string must equal the whole button name, so 'Add' does not match a longer name containing
  // it; use a pattern where part of the name varies.
  const button = page.getByRole('button', { name, exact: typeof name === 'string' }).first();
  // The explicit limits make a missing button fail after ten seconds instead of using up the
  // minutes allowed for the whole walk.
  await button.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await button.click({ timeout: 10_000 });
}

async function demoCode(page: Page): Promise<string> {
  const banner = page.getByRole('note', { name: 'Demo SMS code' });
  // Drops everything but digits, so "Code: 4821" becomes "4821". Another number in the banner's
  // text would end up in the code as well.
  return ((await banner.textContent()) ?? '').replace(/\D/g, '');
}

/** The screens a signed-out user meets, each opened from the one before it. */
export const signedOutScreens: readonly Screen[] = [
  {
    name: 'onboarding',
    open: async (page) => {
      // The only entry of this list that loads a page. The longer wait on the heading leaves time
      // for the app to start.
      await page.goto('/');
      await expect(heading(page, 'Delivering your cargo with care')).toBeVisible({ timeout: 8000 });
    },
  },
  {
    name: 'login',
    open: async (page) => {
      // Leaves the onboarding page that the previous entry opened; the two 'Next' taps go through
      // its pages in turn.
      for (const step of ['Next', 'Next', 'Get Started']) await tap(page, step);
      await expect(heading(page, 'Welcome Back!')).toBeVisible();
    },
  },
  {
    name: 'sign up',
    open: async (page) => {
      await tap(page, 'Sign up');
      await expect(heading(page, 'Getting Started!')).toBeVisible();
    },
  },
  {
    name: 'forgot password',
    open: async (page) => {
      // The walk stands on the sign-up page here, so it first goes back to the login page, which
      // has the link.
      await tap(page, 'Back');
      await tap(page, 'Forgot Password?');
      await expect(heading(page, 'Forgot Password')).toBeVisible();
    },
  },
  {
    name: 'password reset code',
    open: async (page) => {
      await chooseCountryCode(page, '+91');
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
      await tap(page, 'Continue');
      await expect(heading(page, 'OTP Verification')).toBeVisible();
    },
  },
  {
    name: 'new password',
    open: async (page) => {
      // The code comes from the banner raised by the request in the previous entry, so this step
      // cannot run on its own.
      await page.getByRole('textbox', { name: 'Verification code' }).fill(await demoCode(page));
      await tap(page, 'Verify Account');
      await expect(heading(page, 'Enter new Password')).toBeVisible();
    },
  },
];

/** Opens the home page's load card details, the first card that offers "Bid Now". */
const bidSheet = async (page: Page) => {
  // Limiting the search to the region keeps other 'Bid Now' buttons on the page out of the match.
  await page
    .getByRole('region', { name: 'Find Load' })
    .getByRole('button', { name: 'Bid Now' })
    .first()
    .click();
  await expect(heading(page, 'Bid Now')).toBeVisible();
};

/** The screens of the signed-in owner; each opens from the home page, and the walk returns there after it. */
export const signedInScreens: readonly Screen[] = [
  { name: 'home', open: async (page) => expect(heading(page, 'Ravi Patel')).toBeVisible() },
  { name: 'bid sheet', open: bidSheet },
  {
    name: 'notifications',
    open: async (page) => {
      await tap(page, 'Notifications');
      await expect(heading(page, 'Notification')).toBeVisible();
    },
  },
  {
    name: 'chat list',
    open: async (page) => {
      // A pattern, because the button's name may hold more than this word.
      await tap(page, /Messages/);
      await expect(heading(page, 'My Chats')).toBeVisible();
    },
  },
  {
    name: 'chat archive',
    open: async (page) => {
      await tap(page, /Messages/);
      await tap(page, 'archive');
      // Waits for an archived conversation and not just for the page, so the audit sees a filled
      // list.
      await expect(page.getByRole('button', { name: /Load #203 Steel/ })).toBeVisible();
    },
  },
  {
    name: 'closed conversation',
    open: async (page) => {
      await tap(page, /Messages/);
      await tap(page, 'archive');
      await tap(page, /Load #203 Steel/);
      await expect(page.getByText('This conversation is closed.')).toBeVisible();
    },
  },
  {
    name: 'conversation',
    open: async (page) => {
      await tap(page, /Messages/);
      await page.getByRole('button', { name: /Load #201 Cement/ }).click();
      // Waiting for a known message means the audit covers message bubbles and not a conversation
      // that is still loading.
      await expect(page.getByRole('log')).toContainText('The gate pass is ready at the site.');
    },
  },
  {
    name: 'pledge dialog',
    open: async (page) => {
      await tap(page, /Messages/);
      await page.getByRole('button', { name: /Load #201 Cement/ }).click();
      await tap(page, 'pledge');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'wallet',
    open: async (page) => {
      await tap(page, 'Wallet');
      // The first transaction must be there, otherwise the audit could run on an empty history.
      await expect(
        page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'top-up',
    open: async (page) => {
      await tap(page, 'Wallet');
      await tap(page, 'Add');
      await expect(heading(page, 'Add Wallet')).toBeVisible();
    },
  },
  {
    name: 'payment details',
    open: async (page) => {
      await tap(page, 'Wallet');
      await tap(page, 'Add');
      // An amount and a payment method are chosen before proceeding. The walk stops at the details
      // page and submits nothing there.
      await tap(page, '300');
      await page.getByRole('radio').first().click();
      await tap(page, 'Proceed');
      await expect(heading(page, 'Details :')).toBeVisible();
    },
  },
  {
    name: 'transfer',
    open: async (page) => {
      await tap(page, 'Wallet');
      await tap(page, 'transfer to a friend');
      await expect(heading(page, 'transfer to a friend')).toBeVisible();
    },
  },
  {
    name: 'money code',
    open: async (page) => {
      await tap(page, 'Wallet');
      await tap(page, 'transfer to a friend');
      // Enters a recipient and an amount to bring up the code page. No code is typed, so the walk
      // leaves the transfer at this point.
      await page.getByPlaceholder(/phone/i).fill('9825012345');
      await page.getByPlaceholder('100').fill('10');
      await tap(page, 'Transfer');
      await expect(heading(page, 'Verify OTP')).toBeVisible();
    },
  },
  {
    name: 'requests',
    open: async (page) => {
      // The pattern is anchored at the start and leaves out what follows the colon, so the test
      // does not depend on the number of requests.
      await tap(page, /^Requests : /);
      await expect(page.getByRole('region', { name: 'My Loads' })).toBeVisible();
    },
  },
  {
    name: 'load details',
    open: async (page) => {
      await tap(page, /^Requests : /);
      // Filters by the status text on the card, so the details opened are those of a load that is
      // still pending.
      await page
        .getByRole('region', { name: 'My Loads' })
        .getByRole('button')
        .filter({ hasText: 'Pending' })
        .first()
        .click();
      await expect(page.getByText('Commission Information')).toBeVisible();
    },
  },
  {
    name: 'booking details',
    open: async (page) => {
      await tap(page, /^Requests : /);
      // Looks for 'Info' only among the bookings and takes the first, as each booking can have
      // such a button.
      await page
        .getByRole('region', { name: 'My Book' })
        .getByRole('button', { name: 'Info' })
        .first()
        .click();
      await expect(page.getByText('Contact Details')).toBeVisible();
    },
  },
  {
    name: 'customer profile',
    open: async (page) => {
      await tap(page, /Anita Shah/);
      await expect(heading(page, 'Transport Information')).toBeVisible();
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await tap(page, 'Account');
      await expect(page.getByRole('combobox', { name: 'Select Dimension' })).toBeVisible();
    },
  },
  {
    name: 'my lorries',
    open: async (page) => {
      // Repeats the way through the account page, because the walk has returned home since the
      // previous entry.
      await tap(page, 'Account');
      await tap(page, /My Lorry's/);
      await expect(page.getByRole('button', { name: 'Edite Lorry GJ01AB1234' })).toBeVisible();
    },
  },
  {
    name: 'lorry form',
    open: async (page) => {
      await tap(page, 'Account');
      await tap(page, /My Lorry's/);
      await tap(page, 'Edite Lorry GJ01AB1234');
      await expect(heading(page, 'Edite Lorry')).toBeVisible();
    },
  },
  {
    name: 'terms',
    open: async (page) => {
      await tap(page, 'Terms & Conditions');
      await expect(heading(page, 'Terms & Conditions')).toBeVisible();
    },
  },
  {
    name: 'suggestions',
    open: async (page) => {
      await tap(page, 'Subscriber Suggestions');
      await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    },
  },
  {
    name: 'reviews',
    open: async (page) => {
      await tap(page, 'Review');
      await expect(page.getByRole('list', { name: 'Review' })).toBeVisible();
    },
  },
  {
    name: 'rate app',
    open: async (page) => {
      await tap(page, 'Rate App');
      await expect(heading(page, 'Rate App')).toBeVisible();
    },
  },
  {
    name: 'contact us',
    open: async (page) => {
      await tap(page, 'Contact Us');
      // The link is found by its country prefix, so the check holds for any number with that
      // prefix.
      await expect(page.getByRole('link', { name: /\+91/ })).toBeVisible();
    },
  },
  {
    name: 'language sheet',
    open: async (page) => {
      await tap(page, 'Language');
      await expect(page.getByRole('list', { name: 'Language' })).toBeVisible();
    },
  },
];

/** Opens a page of the route table by its address, above the landing page of the signed-in owner. */
async function openAddress(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  // The attribute must equal the route, so this proves that the requested page is shown and not
  // the landing page: '/Faq' opens '/#/Faq' and waits for data-route="/Faq".
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible({ timeout: 10_000 });
}

/** The pages that only their address opens; each is opened by a page load and left with the back button. */
export const addressScreens: readonly Screen[] = ['/FindLorry', '/NearLoad', '/Faq', '/VerifyIdentity'].map(
  (route) => ({ name: route, open: (page) => openAddress(page, route) }),
);

/** Back to the home page: closes an open sheet or dialog, then pops pages until home shows. */
export async function returnHome(page: Page): Promise<void> {
  // The menu list serves as the sign of the home page, both for ending the loop and for the final
  // check.
  const home = page.getByRole('list', { name: 'Menu' });
  // Six steps bound the loop if home never shows. The pledge dialog needs about three: Escape for
  // the dialog, then Back from the conversation and from the chat list.
  for (let step = 0; step < 6 && !(await home.isVisible()); step += 1) {
    const overlay = page.locator('.MuiModal-root');
    // Overlays go first, since an open modal covers the page and would block a click on Back.
    if (await overlay.count()) await page.keyboard.press('Escape');
    else await page.getByRole('button', { name: 'Back' }).first().click();
    // isVisible and count answer at once without waiting, so this pause lets a closing transition
    // finish; without it the next pass could still see the old overlay or page.
    await page.waitForTimeout(300);
  }
  // Fails here if home was not reached, so the next screen does not start from the wrong page and
  // fail with a misleading message.
  await expect(home).toBeVisible();
}

/**
 * Passed on so that a spec can take the login step and the screen lists from one module.
 */
export { logInAsDemoOwner, passOnboarding };
