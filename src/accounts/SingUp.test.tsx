/*
 * Drives the sign-up page as a user would, in the rendered app with a scripted backend behind it.
 * The backend has to be installed before the page opens, since opening starts the chain of list
 * requests. The first group covers one visit: the order of loading, the field checks, the
 * vehicle's load limit and the mobile check. The second group covers what survives between visits
 * and how a failed list is fetched again.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import { attachLorryController } from '../session/AttachLorryController';
import { itemAt } from '../testing/listItems';
import { renderApp } from '../testing/renderApp';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { chooseVehicle, fillSignUpForm, SIGN_UP_REPLIES, signUpPageReady } from '../testing/signUpForm';

/**
 * The mobile check is refused by default, so a form that passes its checks stops there and the
 * test stays on the sign-up page.
 */
function signUpBackend() {
  const setup = installScriptedBackend();
  setup.backend
    .answerAll(SIGN_UP_REPLIES)
    .answer('lorry_api/mobile_check.php', envelope('false', 'Mobile Number Already Used!'));
  return setup;
}

/**
 * Waits for the page to be ready, because a loading overlay stands in place of the fields until
 * the dialling codes are settled.
 */
async function openSignUp() {
  const user = userEvent.setup();
  renderApp('/SingUp');
  await signUpPageReady();
  return user;
}

/**
 * A function, so that the menu is looked up anew at each use. Its accessible name stays "Select a
 * vehicle" even when it shows a chosen type.
 */
const vehicleMenu = () => screen.getByRole('combobox', { name: 'Select a vehicle' });

describe('sign-up page', () => {
  it('loads its lists in its own order, the states for owner "0"', async () => {
    const { backend } = signUpBackend();
    await openSignUp();
    // The percentages are the last request of the chain; reading the list earlier could catch it
    // half sent.
    await vi.waitFor(() => expect(backend.sentTo('lorry_api/get_percentages.php')).toHaveLength(1));
    expect(backend.requests.map(({ path, bodyText }) => `${path} ${bodyText ?? ''}`)).toEqual([
      'lorry_api/country_code.php ',
      'lorry_api/vehicle_list.php {"uid":"0"}',
      'lorry_api/statelist.php {"owner_id":"0"}',
      'Api/dimensions.php ',
      'Api/material.php ',
      'lorry_api/get_percentages.php ',
    ]);
  });

  it('takes the insurance as free text on the number keyboard', async () => {
    signUpBackend();
    const user = await openSignUp();
    const insurance = screen.getByPlaceholderText('Insurance');
    await user.type(insurance, 'Third party');
    expect([insurance, insurance.getAttribute('inputmode')]).toEqual([
      expect.objectContaining({ value: 'Third party' }),
      'numeric',
    ]);
  });

  // The vehicle check comes before the field checks, so the first press gives just the toast.
  // Tonnes are typed next since the vehicle choice needs them. The five messages left belong to
  // owner name, dialling code, mobile, password and lorry number.
  it('refuses "Sign up" without a vehicle type, then marks each empty required field', async () => {
    const { backend } = signUpBackend();
    const user = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Select the vehicle type first.');
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
    await chooseVehicle(user, 'LCV');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(screen.getAllByText('The field cannot be left blank.')).toHaveLength(5);
    expect(backend.sentTo('lorry_api/mobile_check.php')).toEqual([]);
  });

  // LCV takes 10 tonnes and refuses 12, which puts the limit itself on the allowed side. In the
  // third case the field drops the point, so typing 7.5 leaves 75, too much even for the Truck.
  it.each([
    ['12', 'LCV', 'it is not possible to choose a lorry with your load capacity', 'Select a vehicle'],
    ['10', 'LCV', null, 'LCV'],
    [
      '7.5 (its point refused: 75)',
      'Truck',
      'it is not possible to choose a lorry with your load capacity',
      'Select a vehicle',
    ],
  ])('with %s tonnes choosing %s', async (tonnes, title, message, shown) => {
    signUpBackend();
    const user = await openSignUp();
    // Types the part before the first blank; the rest of the third case's text is there for the
    // test's name.
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), itemAt(tonnes.split(' '), 0));
    await chooseVehicle(user, title);
    expect(vehicleMenu()).toHaveTextContent(shown);
    if (message) expect(await screen.findByRole('status')).toHaveTextContent(message);
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('warns when the vehicle menu opens before the tonnes are typed', async () => {
    signUpBackend();
    const user = await openSignUp();
    await user.click(vehicleMenu());
    // An open menu hides the rest of the page from the accessibility tree, so the toast is found
    // only with `hidden: true`.
    expect(await screen.findByRole('status', { hidden: true })).toHaveTextContent(
      'First Enter Number of Tonnes',
    );
    expect(screen.getByRole('listbox')).toBeVisible();
  });

  it('sends the mobile check once the form passes and shows its refusal', async () => {
    const { backend } = signUpBackend();
    const user = await openSignUp();
    await fillSignUpForm(user);
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Mobile Number Already Used!');
    expect(backend.sentTo('lorry_api/mobile_check.php')[0]?.body).toEqual({
      mobile: '9876543210',
      ccode: '+91',
    });
    // The button is back, so the loading overlay that replaces the form during the check has gone.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeVisible();
  });
});

describe('sign-up page visits', () => {
  const tapCard = (user: ReturnType<typeof userEvent.setup>, name: string) =>
    user.click(within(screen.getByRole('group', { name })).getByRole('button', { name: new RegExp(name) }));

  async function visitSignUp() {
    act(() => void nav.toNamed('/SingUp'));
    await signUpPageReady();
  }

  // The lorry controller is registered as permanent and outlives the page, so the second visit
  // would show the old entries if `start` did not empty them.
  it('a second visit in the same run starts with an empty lorry form and no documents', async () => {
    signUpBackend();
    const user = userEvent.setup();
    // Gives `nav.back()` a page to return to.
    renderApp(<div>Login</div>);
    await visitSignUp();
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
    await user.type(screen.getByPlaceholderText('Enter Lorry Number'), 'GJ05 AB 1234');
    await chooseVehicle(user, 'Truck');
    await tapCard(user, 'Driver ID');
    await tapCard(user, 'Drivers license');
    const lorry = attachLorryController();
    expect([lorry.passportImages.length, lorry.selfieImage === null]).toEqual([1, false]);

    act(() => nav.back());
    await screen.findByText('Login');
    await visitSignUp();
    expect(screen.getByPlaceholderText('Number of Tonnes')).toHaveValue('');
    expect(screen.getByPlaceholderText('Enter Lorry Number')).toHaveValue('');
    expect(vehicleMenu()).toHaveTextContent('Select a vehicle');
    expect([lorry.passportImages, lorry.selfieImage, lorry.vehicleID]).toEqual([[], null, null]);
  });

  it('fetches a failed dialling-code list again when the menu opens', async () => {
    const { backend } = signUpBackend();
    backend.answer('lorry_api/country_code.php', new Error('offline'));
    const user = userEvent.setup();
    renderApp('/SingUp');
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    backend.answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    );
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    await user.click(await screen.findByRole('option', { name: '+91' }));
    expect(screen.getByRole('combobox', { name: 'Code' })).toHaveTextContent('+91');
    // One request failed at opening and one was sent by the menu; the successful retry then goes
    // on with the rest of the chain, which the next line waits for.
    expect(backend.sentTo('lorry_api/country_code.php')).toHaveLength(2);
    await screen.findByRole('combobox', { name: 'Select Dimension' });
  });
});
