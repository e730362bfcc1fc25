import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { envelope, json, type Script } from './scriptedBackend';

type User = ReturnType<typeof userEvent.setup>;

const VEHICLES = [
  { id: '1', title: 'LCV', img: 'images/lcv.png', min_weight: '1', max_weight: '10', status: '1' },
  { id: '2', title: 'Truck', img: 'images/truck.png', min_weight: '5', max_weight: '25', status: '1' },
];

/** What the sign-up page fetches when it opens: one dialling code, two vehicles, one dimension. */
export const SIGN_UP_REPLIES: Record<string, Script> = {
  'lorry_api/country_code.php': envelope('true', '', {
    CountryCode: [{ id: '1', ccode: '+91', status: '1' }],
  }),
  'lorry_api/vehicle_list.php': envelope('true', '', { VehicleData: VEHICLES }),
  'lorry_api/statelist.php': envelope('true', '', { StateData: [] }),
  'Api/dimensions.php': json({ DimensionsList: [{ id: '4', dimensions: '20 ft open body' }] }),
  'Api/material.php': json({ MaterialList: [] }),
  'lorry_api/get_percentages.php': envelope('true', '', {
    equipment_percentage: '7',
    carriers_percentage: '5',
  }),
};

/** Waits for the sign-up page to have its lists. */
export async function signUpPageReady(): Promise<void> {
  await screen.findByRole('heading', { name: 'Getting Started!' });
  await screen.findByRole('combobox', { name: 'Select Dimension' });
}

/** Chooses a vehicle type in the sign-up's vehicle menu. */
export async function chooseVehicle(user: User, title: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: 'Select a vehicle' }));
  await user.click(within(screen.getByRole('listbox')).getByText(title));
}

/** Fills every required field of the sign-up form for "Asha Traders", +91 9876543210, with a "Truck". */
export async function fillSignUpForm(user: User): Promise<void> {
  await user.type(screen.getByPlaceholderText(/^Lorry owner name/), 'Asha Traders');
  await user.click(screen.getByRole('combobox', { name: 'Code' }));
  await user.click(screen.getByRole('option', { name: '+91' }));
  await user.type(screen.getByPlaceholderText('Mobile Number (Mandatory)'), '9876543210');
  await user.type(screen.getByPlaceholderText('Password'), 'secret1');
  await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
  await user.type(screen.getByPlaceholderText('Enter Lorry Number'), 'GJ05 AB 1234');
  await chooseVehicle(user, 'Truck');
}
