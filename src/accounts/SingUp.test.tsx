/*
 * Runs the sign-up page against a scripted backend, from the first validation to the mobile check.
 * The first group covers the order of the checks, the capacity rule and the request that is sent;
 * the second covers what a new visit resets and how a failed code list is fetched again. The
 * mobile check is scripted to refuse, so no test goes beyond it. Toasts are read through their
 * status role.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import { attachLorryController } from '../session/AttachLorryController';
import { itemAt } from '../testing/listItems';
import { renderApp } from '../testing/renderApp';
import { envelope, installScriptedBackend, json } from '../testing/scriptedBackend';

/**
 * The tests lean on the two maximum weights: LCV carries up to 10 tonnes and Truck up to 25.
 */
const VEHICLES = [
  { id: '1', title: 'LCV', img: 'images/lcv.png', min_weight: '1', max_weight: '10', status: '1' },
  { id: '2', title: 'Truck', img: 'images/truck.png', min_weight: '5', max_weight: '25', status: '1' },
];

function signUpBackend() {
  const setup = installScriptedBackend();
  setup.backend
    .answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    )
    .answer('lorry_api/vehicle_list.php', envelope('true', '', { VehicleData: VEHICLES }))
    .answer('lorry_api/statelist.php', envelope('true', '', { StateData: [] }))
    .answer('Api/dimensions.php', json({ DimensionsList: [{ id: '4', dimensions: '20 ft open body' }] }))
    .answer('Api/material.php', json({ MaterialList: [] }))
    .answer(
      'lorry_api/get_percentages.php',
      envelope('true', '', { equipment_percentage: '7', carriers_percentage: '5' }),
    )
    .answer('lorry_api/mobile_check.php', envelope('false', 'Mobile Number Already Used!'));
  // Handing the setup back lets a test read the sent requests or script a different answer later.
  return setup;
}

async function openSignUp() {
  const user = userEvent.setup();
  renderApp('/SingUp');
  await screen.findByRole('heading', { name: 'Getting Started!' });
  // The heading alone can appear before the lists have loaded, so the helper also waits for the
  // dimension menu.
  await screen.findByRole('combobox', { name: 'Select Dimension' });
  return user;
}

/**
 * A function, because nothing is rendered when the module loads and each check needs the current
 * element. The accessible name stays the same after a choice; only the text content changes.
 */
const vehicleMenu = () => screen.getByRole('combobox', { name: 'Select a vehicle' });

async function chooseVehicle(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(vehicleMenu());
  // The search is limited to the open list, since the closed control can show the same title.
  await user.click(within(screen.getByRole('listbox')).getByText(title));
}

describe('sign-up page', () => {
  it('refuses "Sign up" without a vehicle type, then marks each empty required field', async () => {
    const { backend } = signUpBackend();
    const user = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Select the vehicle type first.');
    // The tonnes come before the choice because the menu ignores a pick without a whole number.
    // Here 8 is within LCV's 10.
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
    await chooseVehicle(user, 'LCV');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(screen.getAllByText('The field cannot be left blank.')).toHaveLength(5);
    // An empty list proves that the blank fields stopped the form before any mobile check was
    // sent.
    expect(backend.sentTo('lorry_api/mobile_check.php')).toEqual([]);
  });

  // Each row gives the tonnes, the type, the expected toast or null, and the text the menu then
  // shows. 12 exceeds LCV's 10 and is refused, while exactly 10 is accepted. In the last row the
  // field drops the point, so 7.5 arrives as 75 and exceeds Truck's 25.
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
    // Only the part before the first space is typed; the rest of the row's text explains the case
    // in the test name.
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
    // The open menu hides the rest of the page from the accessibility tree, so the toast is found
    // only with hidden set.
    expect(await screen.findByRole('status', { hidden: true })).toHaveTextContent(
      'First Enter Number of Tonnes',
    );
    // The warning does not block the menu: it opens all the same.
    expect(screen.getByRole('listbox')).toBeVisible();
  });

  it('sends the mobile check once the form passes and shows its refusal', async () => {
    const { backend } = signUpBackend();
    const user = await openSignUp();
    await user.type(screen.getByPlaceholderText('Lorry owner name'), 'Asha Traders');
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    await user.click(screen.getByRole('option', { name: '+91' }));
    await user.type(screen.getByPlaceholderText('Mobile Number (Mandatory)'), '9876543210');
    await user.type(screen.getByPlaceholderText('Password'), 'secret1');
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
    await user.type(screen.getByPlaceholderText('Enter Lorry Number'), 'GJ05 AB 1234');
    // Truck's limit of 25 covers the 8 tonnes, so the form passes and the request goes out.
    await chooseVehicle(user, 'Truck');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Mobile Number Already Used!');
    // The body must equal this exactly, so the name, password and lorry details must not travel
    // with the check.
    expect(backend.sentTo('lorry_api/mobile_check.php')[0]?.body).toEqual({
      mobile: '9876543210',
      ccode: '+91',
    });
    // The button is still there, so the refusal left the user on the form.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeVisible();
  });
});

describe('sign-up page visits', () => {
  // The group is found by its full name, but the button by a pattern, so its label may hold more
  // text than the card's name.
  const tapCard = (user: ReturnType<typeof userEvent.setup>, name: string) =>
    user.click(within(screen.getByRole('group', { name })).getByRole('button', { name: new RegExp(name) }));

  async function visitSignUp() {
    // Navigation started outside user-event has to be wrapped in act, so that React applies its
    // updates before the test goes on.
    act(() => void nav.toNamed('/SingUp'));
    await screen.findByRole('heading', { name: 'Getting Started!' });
    await screen.findByRole('combobox', { name: 'Select Dimension' });
  }

  it('a second visit in the same run starts with an empty lorry form and no documents', async () => {
    signUpBackend();
    const user = userEvent.setup();
    // The app starts on a plain page so that nav.back() has somewhere to return to between the two
    // visits.
    renderApp(<div>Login</div>);
    await visitSignUp();
    await user.type(screen.getByPlaceholderText('Number of Tonnes'), '8');
    await user.type(screen.getByPlaceholderText('Enter Lorry Number'), 'GJ05 AB 1234');
    await chooseVehicle(user, 'Truck');
    await tapCard(user, 'Driver ID');
    await tapCard(user, 'Drivers license');
    const lorry = attachLorryController();
    // Confirms that the first visit really left documents behind; otherwise the empty result below
    // would prove nothing.
    expect([lorry.passportImages.length, lorry.selfieImage === null]).toEqual([1, false]);

    act(() => nav.back());
    await screen.findByText('Login');
    await visitSignUp();
    expect(screen.getByPlaceholderText('Number of Tonnes')).toHaveValue('');
    expect(screen.getByPlaceholderText('Enter Lorry Number')).toHaveValue('');
    expect(vehicleMenu()).toHaveTextContent('Select a vehicle');
    // These values are read from the object obtained during the first visit, so that very
    // controller must have been emptied; a fresh one beside it would not satisfy the check.
    expect([lorry.passportImages, lorry.selfieImage, lorry.vehicleID]).toEqual([[], null, null]);
  });

  it('fetches a failed dialling-code list again when the menu opens', async () => {
    const { backend } = signUpBackend();
    // Replaces the good answer before the page is rendered, so the first fetch fails.
    backend.answer('lorry_api/country_code.php', new Error('offline'));
    const user = userEvent.setup();
    renderApp('/SingUp');
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    // The working answer is in place before the menu opens, because opening it is what triggers
    // the second fetch.
    backend.answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    );
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    await user.click(await screen.findByRole('option', { name: '+91' }));
    expect(screen.getByRole('combobox', { name: 'Code' })).toHaveTextContent('+91');
    // Exactly two requests: the failed one from the page start and the repeat from the menu.
    expect(backend.sentTo('lorry_api/country_code.php')).toHaveLength(2);
    // Lets the remaining lists finish loading, so that no state update arrives after the test has
    // ended.
    await screen.findByRole('combobox', { name: 'Select Dimension' });
  });
});
