import { showToast, tr } from '../framework';
import { platform } from '../platform';
import { log } from '../platform/log';

/** Shown when a phone number holds no digit to dial. */
export const NO_PHONE_NUMBER = 'This phone number cannot be called.';

/** Everything but "+", digits, blanks and the separators "-", ".", "(" and ")". */
const NOT_DIALABLE = /[^+\d\s\-.()]/g;

/** The "tel:" link of a number as the backend sends it, kept to dialable characters; null without a digit. */
export function phoneLink(number: string): string | null {
  const dialable = number.replace(NOT_DIALABLE, '').trim();
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}

/** Opens the phone's dialer on the number; fails when it holds no digit or the dialer cannot open it. */
export async function makingPhoneCall(number: string): Promise<void> {
  const link = phoneLink(number);
  if (link === null) throw new Error(`No number to call in ${JSON.stringify(number)}`);
  const launcher = platform().launcher;
  if (!(await launcher.canOpen(link))) throw new Error(`Could not launch ${link}`);
  await launcher.open(link);
}

/** A call from a button: a number without a digit says so; a dialer that cannot open it shows nothing. */
export function callFromButton(number: string): void {
  if (phoneLink(number) === null) {
    showToast(tr(NO_PHONE_NUMBER));
    return;
  }
  makingPhoneCall(number).catch((error: unknown) => log.debug('the dialer did not open', error));
}
