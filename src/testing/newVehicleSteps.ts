/*
 * Drives the new-vehicle form as a user would, awaiting each action before the next; it returns
 * after the click on Save, without waiting for the outcome.
 */
import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';

/** On the new-vehicle page: names a "Tipper" of 5 to 20 tonnes carrying "Steel", then saves. */
export async function addNewVehicle(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.type(await screen.findByPlaceholderText('Vehicle Name'), 'Tipper');
  await user.type(screen.getByPlaceholderText('Min Weight'), '5');
  await user.type(screen.getByPlaceholderText('Max Weight'), '20');
  await user.click(screen.getByRole('button', { name: 'Choose Materials' }));
  // The search stays inside the opened list, so "Steel" elsewhere on the page cannot match.
  await user.click(within(await screen.findByRole('list', { name: 'choose material' })).getByText('Steel'));
  await user.click(screen.getByRole('button', { name: 'Save' }));
}
