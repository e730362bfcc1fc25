import { expect, type Page } from '@playwright/test';
import { OWN_PORTS } from './ports';

/** The stand-in of this worker's app. */
export const BACKEND_URL = `http://127.0.0.1:${OWN_PORTS.backend}/`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; fileName: string; contentType: string; size: number }>;
}

/** Empties the stand-in's requests and re-seeds its data. */
export async function resetStandin(): Promise<void> {
  await fetch(`${BACKEND_URL}__standin/reset`, { method: 'POST' });
}

export async function standinRequests(): Promise<RecordedRequest[]> {
  return (await fetch(`${BACKEND_URL}__standin/requests`)).json();
}

/** Opens the app and leaves the onboarding pages for the login page. */
export async function passOnboarding(page: Page, timeout = 6000): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Delivering your cargo with care' })).toBeVisible({
    timeout,
  });
  for (const step of ['Next', 'Next', 'Get Started']) await page.getByRole('button', { name: step }).click();
}

/** On the login page: picks the country code from its menu. */
export async function chooseCountryCode(page: Page, code: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Code' }).click();
  await page.getByRole('option', { name: code, exact: true }).first().click();
}

/** On the login page: enters an Indian mobile number, then the password. */
export async function submitLogin(page: Page, mobile: string, password: string): Promise<void> {
  await chooseCountryCode(page, '+91');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Logs the demo owner in from a fresh browser and waits for the home page. */
export async function logInAsDemoOwner(page: Page, onboardingTimeout?: number): Promise<void> {
  await passOnboarding(page, onboardingTimeout);
  await submitLogin(page, '9876543210', 'demo1234');
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
}

/** The JSON bodies the stand-in received for one path, oldest first. */
export async function jsonBodiesSentTo(path: string): Promise<Record<string, unknown>[]> {
  return (await standinRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** Opens a page by its route name (no page of the app links to some of them) and waits for its heading. */
export async function openRoute(page: Page, route: string, heading: string): Promise<void> {
  await page.evaluate(async (name) => {
    const modulePath = '/src/framework/index.ts';
    const framework: { nav: { toNamed(route: string): unknown } } = await import(modulePath);
    void framework.nav.toNamed(name);
  }, route);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Without a slider time the auto-playing carousels stand still, so nothing moves under a tap. */
export async function keepCarouselsStill(page: Page): Promise<void> {
  await page.route('**/lorry_api/get_sec.php', (route) =>
    route.fulfill({
      json: { ResponseCode: '200', Result: 'false', ResponseMsg: 'no slider time' },
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
}
