import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** Types the SMS code on the open code page, then completes its boxes a second time. */
export async function typeCodeTwice(user: UserEvent, code = '123456'): Promise<void> {
  const boxes = await screen.findByRole('textbox', { name: 'Verify OTP' });
  await user.type(boxes, code);
  await user.type(boxes, `{Backspace}${code.slice(-1)}`);
}

/** On a details page over the requests list: double-taps "Checkout", confirms twice, waits for the list. */
export async function checkoutTwice(user: UserEvent): Promise<void> {
  await user.dblClick(screen.getByText('Checkout'));
  await typeCodeTwice(user);
  await waitFor(() => expect(screen.getByText('Requests')).toBeVisible());
}
