import { platform } from '../platform';

/** Opens the phone's dialer on the number, unchanged; fails when the dialer cannot open it. */
export async function makingPhoneCall(number: string): Promise<void> {
  const link = `tel:${number}`;
  const launcher = platform().launcher;
  if (!(await launcher.canOpen(link))) throw new Error(`Could not launch ${link}`);
  await launcher.open(link);
}

/** A call from a button: nothing is shown when the dialer cannot open the number. */
export function callFromButton(number: string): void {
  makingPhoneCall(number).catch((error: unknown) => console.debug(error));
}
