/*
 * Drives the lorry page through the whole app against a scripted backend, checking what the owner
 * sees, which requests go out and which page is on top afterwards. An empty stored hand-over opens
 * the page as an add form, while a filled one under EDIT_LORRY_DATA turns it into an edit form, so
 * edit tests seed the preference before opening. Tests about timing hold a backend reply, act
 * while it is pending, and then release it. Checks that nothing was sent come after a visible sign
 * that the press was handled, since an earlier look could pass too soon. The last group tests the
 * capacity rule directly, without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import { messages } from '../framework/toast';
import { openPreferences } from '../platform';
import { attachLorryController } from '../session/AttachLorryController';
import { EDIT_LORRY_DATA } from '../session/lorryHandOver';
import { LORRY_HAND_OVER as HAND_OVER, lorryBackend } from '../testing/lorryPageBackend';
import { renderApp } from '../testing/renderApp';
import { envelope, json, type ReceivedRequest } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { fitsCapacity } from './VehicleMenu';

/**
 * Builds a matcher for one state's id lookup, so that a test can hold that reply while lookups for
 * other states are answered.
 */
const asksFor = (state: string) => (request: ReceivedRequest) => request.body?.curr_state_name === state;

/**
 * Puts a plain "Account" page underneath, so closing the lorry page has somewhere to land and
 * tests can recognise it by its text. The dimension menu serves as the sign that the page is ready
 * for input. Hand-over values may still need a wait of their own, which is why some tests also
 * wait for the lorry number.
 */
async function openLorryPage() {
  const user = userEvent.setup();
  renderApp(<div>Account</div>);
  act(() => void nav.toNamed('/AttachLorry'));
  await screen.findByRole('combobox', { name: 'Select Dimension' });
  return user;
}

const next = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Next' }));

/**
 * The name is looked up inside the open list, so the same word elsewhere on the page cannot be
 * clicked by mistake.
 */
async function chooseLorryType(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('combobox', { name: 'Lorry Type' }));
  await user.click(within(screen.getByRole('listbox')).getByText(name));
}

/**
 * Presses the add button once per document and waits for each press before the next, so the picks
 * do not overlap. A count of 0 leaves the card untouched.
 */
async function pickLorryDocuments(user: ReturnType<typeof userEvent.setup>, count: number) {
  const card = screen.getByRole('group', { name: 'Lorry Document' });
  for (let pick = 0; pick < count; pick += 1)
    await user.click(within(card).getByRole('button', { name: /Lorry Document/ }));
}

describe('lorry page in add mode', () => {
  // The first row lacks both a type and a second document, yet expects the message about the type,
  // which fixes the order of the two checks. The other rows show that one document is as
  // insufficient as none. This differs from the account screen's block, where an empty document
  // list is filled with two default images.
  it.each([
    [null, 1, 'Select Type Lorry'],
    ['carriers', 1, 'Enter Required lorry Document'],
    ['carriers', 0, 'Enter Required lorry Document'],
  ])('with lorry type %s and %i documents says "%s" and sends nothing', async (type, documents, message) => {
    const { fieldsSentTo } = lorryBackend();
    const user = await openLorryPage();
    if (type) await chooseLorryType(user, type);
    await pickLorryDocuments(user, documents);
    await next(user);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // Looked at after the message has appeared, when the press has already been dealt with.
    expect(fieldsSentTo('add_lorry.php')).toEqual([]);
  });

  it("starts empty beside sign-up's lorry form, and leaves that form as it was", async () => {
    lorryBackend();
    // This is the shared form handed out by attachLorryController. It is filled before the page
    // opens, so a page that reused it would show these values in the fields checked below.
    const signUp = attachLorryController();
    signUp.lorryNumber.text = 'GJ09 ZZ 1';
    signUp.numberTonnes.text = '9';
    signUp.lorryBrand.text = 'Tata';
    signUp.vehicleID = '2';
    signUp.selectVehicle = 1;
    await openLorryPage();
    for (const label of ['Enter Lorry Number', 'Number of Tonnes', 'Enter Lorry Brand']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
    expect(screen.getByRole('combobox', { name: 'Select a vehicle' })).toHaveTextContent('Select a vehicle');
    // Closing is part of the check: a page that cleared the shared form on its way out would fail
    // the comparison that follows.
    act(() => nav.back());
    expect([
      signUp.lorryNumber.text,
      signUp.numberTonnes.text,
      signUp.vehicleID,
      signUp.selectVehicle,
    ]).toEqual(['GJ09 ZZ 1', '9', '2', 1]);
  });

  // The fifth column is what remains in the field after the refused input. A refused paste is
  // dropped whole, so "98abc12345" leaves nothing rather than its digits. Typed text is judged key
  // by key: "75." keeps "75", and "12.5." keeps its first point and loses the second.
  it.each([
    [
      'a pasted mobile with letters',
      "Driver's mobile number",
      'paste',
      '98abc12345',
      '',
      'Enter the mobile number in digits only.',
    ],
    ['tonnes typed as a word', 'Number of Tonnes', 'type', 'ten', '', 'Enter the tonnes as a whole number.'],
    ['tonnes with a point', 'Number of Tonnes', 'type', '75.', '75', 'Enter the tonnes as a whole number.'],
    [
      'a price with a second point',
      'Price in Day',
      'type',
      '12.5.',
      '12.5',
      'Enter an amount in digits, with a point before any fraction.',
    ],
  ])("refuses %s and shows the field's message", async (_, field, how, entered, kept, message) => {
    lorryBackend();
    const user = await openLorryPage();
    const input = screen.getByPlaceholderText(field);
    await user.click(input);
    // A paste reaches the field as one change and typing as a series of changes, so the two must
    // be simulated differently to reach the behaviour each row describes.
    if (how === 'paste') await user.paste(entered);
    else await user.type(input, entered);
    expect(input).toHaveValue(kept);
    expect(screen.getByText(message)).toBeVisible();
    // One acceptable key is enough to take the message away again.
    await user.type(input, '1');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('refuses to send a price that does not read as a number', async () => {
    const { fieldsSentTo } = lorryBackend();
    const user = await openLorryPage();
    await chooseLorryType(user, 'carriers');
    await pickLorryDocuments(user, 2);
    // "20000." can be typed because a fraction may still follow the point, but it is no finished
    // number when "Next" is pressed. "900" and "1.5" are valid neighbours, which leaves the month
    // price as the one at fault.
    for (const [price, text] of [
      ['Price in Day', '900'],
      ['Price in month', '20000.'],
      ['Price in year', '1.5'],
    ] as const)
      await user.type(screen.getByPlaceholderText(price), text);
    await next(user);
    // getByText fails on more than one match, so this also proves that the two valid prices carry
    // no such message.
    expect(screen.getByText('Enter an amount in digits, with a point before any fraction.')).toBeVisible();
    expect(fieldsSentTo('add_lorry.php')).toEqual([]);
  });

  it('marks each empty rental price and sends nothing', async () => {
    const { fieldsSentTo } = lorryBackend();
    const user = await openLorryPage();
    await chooseLorryType(user, 'carriers');
    await pickLorryDocuments(user, 2);
    await user.type(screen.getByPlaceholderText('Price in Day'), '900');
    await user.type(screen.getByPlaceholderText('Price in month'), '20000');
    await next(user);
    // Day and month are filled and the year is left empty, so the message is expected exactly
    // once.
    expect(screen.getAllByText('Fill in the field first')).toHaveLength(1);
    expect(fieldsSentTo('add_lorry.php')).toEqual([]);
  });

  // The percentage sent depends on the lorry type: 5 goes with equipment and 7 with carriers.
  it.each([
    ['equipment', '5'],
    ['carriers', '7'],
  ])('sends a %s lorry once with percentage %s and lands on the home page', async (type, percentage) => {
    const { fieldsSentTo } = lorryBackend();
    // Switches rental on in the shared form, not in the page's own. The request is still expected
    // to carry is_booking "0", which shows that the page does not read the shared form when it
    // sends.
    attachLorryController().isBooking = true;
    const user = await openLorryPage();
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ01 XY 9');
    await chooseLorryType(user, type);
    await pickLorryDocuments(user, 2);
    for (const price of ['Price in Day', 'Price in month', 'Price in year'])
      await user.type(screen.getByPlaceholderText(price), '100');
    // The second click lands while the first add is under way or just done, and must not produce a
    // second lorry; the empty rest of the request list below checks that.
    await user.dblClick(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry added successfully');
    const [request, ...more] = fieldsSentTo('add_lorry.php');
    expect(more).toEqual([]);
    // No vehicle and no dimension were chosen in this test, so their ids go out as "-1" and "0"
    // instead of being left out of the request.
    expect(request?.fields).toMatchObject({
      owner_id: '12',
      lorry_no: 'GJ01 XY 9',
      DimensionsId: '0',
      percentage,
      vehicle_id: '-1',
      is_booking: '0',
      curr_location: 'Surat, Gujarat',
      selfieImages: '',
    });
    // The two picked documents travel as numbered files counted from 0.
    expect(request?.files).toEqual(['image0', 'image1']);
    await waitFor(() => expect(nav.top()?.name).toBe('/LandingPage'));
  });

  it('takes digits typed in Arabic-Indic forms as ASCII, the insurance as free text, and sends them so', async () => {
    const { fieldsSentTo } = lorryBackend();
    const user = await openLorryPage();
    attachLorryController().isBooking = true;
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ01 XY 9');
    await chooseLorryType(user, 'carriers');
    await pickLorryDocuments(user, 2);
    // The mobile number mixes two Unicode digit ranges, Arabic-Indic for the first five digits and
    // the extended forms for the rest, and the month price uses the extended forms alone. Both
    // ranges must come out as ASCII, and the decimal point in the day price must survive the
    // conversion.
    const typed: [field: string, text: string, kept: string][] = [
      ["Driver's mobile number", '٩٨٧٦٥۴۳۲۱۰', '9876543210'],
      ['Price in Day', '١٢٠٠.٥', '1200.5'],
      ['Price in month', '۲۵۰۰۰', '25000'],
      ['Price in year', '100', '100'],
      ['Insurance', 'Third party', 'Third party'],
    ];
    for (const [field, text] of typed) await user.type(screen.getByPlaceholderText(field), text);
    expect(typed.map(([field]) => (screen.getByPlaceholderText(field) as HTMLInputElement).value)).toEqual(
      typed.map(([, , kept]) => kept),
    );
    // The insurance field asks for a numeric keyboard but does not restrict its content, so "Third
    // party" is kept and sent as typed.
    expect(screen.getByPlaceholderText('Insurance')).toHaveAttribute('inputmode', 'numeric');
    await next(user);
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry added successfully');
    expect(fieldsSentTo('add_lorry.php')[0]?.fields).toMatchObject({
      driverPhone: '9876543210',
      priceDay: '1200.5',
      priceMonth: '25000',
      insurance: 'Third party',
    });
  });
});

describe('lorry page in edit mode', () => {
  // The hand-over carries the vehicle's name, while the edit sends an id. "Truck" is found and
  // becomes "2"; "Dumper" yields no id, so the menu shows its prompt and the edit goes out with an
  // empty vehicle_id.
  it.each([
    ['Truck', '2', 'Truck'],
    ['Dumper', '', 'Select a vehicle'],
  ])(
    'fills the form from a hand-over of a %s and sends the edit without files',
    async (vehicle, id, shown) => {
      const { fieldsSentTo, platform } = lorryBackend({
        [EDIT_LORRY_DATA]: JSON.stringify({ ...HAND_OVER, vehicle }),
      });
      const user = await openLorryPage();
      expect(await screen.findByRole('heading', { name: 'Edite Lorry' })).toBeVisible();
      expect(screen.getByLabelText('Enter Lorry Number')).toHaveValue('GJ05 AB 1234');
      expect(screen.getByPlaceholderText("Driver's name")).toHaveValue('Mahesh');
      expect(screen.getByRole('combobox', { name: 'Lorry Type' })).toHaveTextContent('equipment');
      expect(screen.getByRole('combobox', { name: 'Select a vehicle' })).toHaveTextContent(shown);
      expect(screen.getByRole('combobox', { name: 'Select Dimension' })).toHaveTextContent('20 ft open body');
      // Picks a document on purpose: the edit below must still go out with an empty file list.
      await pickLorryDocuments(user, 1);
      await next(user);
      expect(await screen.findByRole('status')).toHaveTextContent('Lorry updated successfully');
      // Comparing the whole list, not just its first entry, also proves that a single edit was
      // sent.
      expect(fieldsSentTo('edit_lorry.php')).toEqual([
        {
          fields: expect.objectContaining({
            record_id: '301',
            vehicle_id: id,
            routes: '7',
            description: 'Covered body',
          }),
          files: [],
        },
      ]);
      // An accepted edit empties the stored hand-over, so it cannot turn a later opening into an
      // edit.
      expect(platform.preferences.values.get(EDIT_LORRY_DATA)).toBe('');
    },
  );

  // Goa answers first with 30, and Gujarat, held back, answers later with 7. The expected "30,7"
  // is therefore arrival order; the order of the state list would have given "7,30".
  it('joins the route state ids in the order their replies arrive', async () => {
    const { backend, fieldsSentTo } = lorryBackend({
      [EDIT_LORRY_DATA]: JSON.stringify({ ...HAND_OVER, statelist: ['Gujarat', 'Goa'] }),
    });
    backend.answer('lorry_api/currstateid.php', (request) =>
      envelope('true', '', { curr_state_id: request.body?.curr_state_name === 'Goa' ? '30' : '7' }),
    );
    const gujarat = backend.hold('lorry_api/currstateid.php', asksFor('Gujarat'));
    const user = await openLorryPage();
    await waitFor(() => expect(backend.sentTo('lorry_api/currstateid.php')).toHaveLength(2));
    // Pressed while one lookup is still pending. The press is remembered rather than refused: the
    // button goes busy, no edit leaves yet, and the release of the last reply sends it without
    // another press.
    await next(user);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(fieldsSentTo('edit_lorry.php')).toEqual([]);
    act(() => gujarat.release());
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry updated successfully');
    expect(fieldsSentTo('edit_lorry.php').map(({ fields }) => fields.routes)).toEqual(['30,7']);
  });

  // Gujarat's lookup succeeds in both rows and Goa's does not. One missing id is enough to stop
  // the edit, since sending "7" alone would drop a state from the lorry's routes. A refusal counts
  // like a network failure, even though its reply contains an id of "0".
  it.each([
    ['fails', new Error('Network is unreachable')],
    ['is refused', envelope('false', 'State not found', { curr_state_id: '0' })],
  ])('says so and sends no edit when a route-state lookup %s', async (_, answer) => {
    const { backend, fieldsSentTo } = lorryBackend({
      [EDIT_LORRY_DATA]: JSON.stringify({ ...HAND_OVER, statelist: ['Gujarat', 'Goa'] }),
    });
    backend.answer('lorry_api/currstateid.php', (request) =>
      request.body?.curr_state_name === 'Goa' ? answer : envelope('true', '', { curr_state_id: '7' }),
    );
    const user = await openLorryPage();
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    await next(user);
    // Reads the message store instead of the status element, so the expected text is found even
    // when other messages stand beside it.
    await waitFor(() =>
      expect(messages.getSnapshot().map((message) => message.text)).toContain(
        "This lorry's details could not be loaded.",
      ),
    );
    expect(fieldsSentTo('edit_lorry.php')).toEqual([]);
    expect(nav.top()?.name).toBe('/AttachLorry');
  });

  it('shows how much of the lorry upload has gone out', async () => {
    const { backend } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    const held = backend.hold('lorry_api/edit_lorry.php');
    const user = await openLorryPage();
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    await next(user);
    // Progress is reported against a request, so the edit has to be on its way before the next
    // step.
    await waitFor(() => expect(backend.sentTo('lorry_api/edit_lorry.php')).toHaveLength(1));
    // 50 of 200 bytes gives the 25% expected below.
    act(() => backend.progress('edit_lorry.php', 50, 200));
    expect(await screen.findByText('25%')).toBeVisible();
    act(() => held.release());
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry updated successfully');
    expect(screen.queryByText('25%')).toBeNull();
  });

  // The backend's own words are shown when it gives any, and a general message replaces an empty
  // one. The last row has a body that says "true" under status 500, so the status must outweigh
  // the body.
  it.each([
    ['a refusal', envelope('false', 'Select a vehicle type'), 'Select a vehicle type'],
    ['a refusal without a message', envelope('false', ''), 'Something went wrong. Please try again.'],
    ['another status', json({ Result: 'true' }, 500), 'Something went wrong. Please try again.'],
  ])('stays open and says why after %s of the edit', async (_, reply, message) => {
    const { backend, platform } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    backend.answer('lorry_api/edit_lorry.php', reply);
    const user = await openLorryPage();
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    await next(user);
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(nav.top()?.name).toBe('/AttachLorry');
    // The hand-over stays stored after a failed edit, in contrast to an accepted one, and the page
    // remains open for another try.
    expect(platform.preferences.values.get(EDIT_LORRY_DATA)).not.toBe('');
  });

  it('keeps the page open and says so when the backend refuses the removal', async () => {
    // No reply is scripted for the removal here, so the refusal "Lorry not found" is what
    // lorryBackend answers by default. Tests that need an accepted removal have to script one.
    lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    const user = await openLorryPage();
    await user.click(await screen.findByRole('button', { name: 'Are you sure to delete?' }));
    await user.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry not found');
    // A refusal closes the question but leaves the page beneath it open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.top()?.name).toBe('/AttachLorry');
  });

  it('closes the page after a removal the backend accepts', async () => {
    const { backend } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    backend.answer('lorry_api/remove_lorry.php', envelope('true', 'Lorry removed successfully'));
    const user = await openLorryPage();
    await user.click(await screen.findByRole('button', { name: 'Are you sure to delete?' }));
    await user.click(screen.getByRole('button', { name: 'yes' }));
    // The text is the app's own, not the "Lorry removed successfully" that the backend replied
    // with.
    expect(await screen.findByRole('status')).toHaveTextContent('The truck has been removed.');
    expect(backend.sentTo('lorry_api/remove_lorry.php')[0]?.body).toEqual({ uid: '12', lorry_id: '301' });
    expect(await screen.findByText('Account')).toBeVisible();
  });

  // The question can be gone before the reply arrives. An accepted removal must then close the
  // lorry page and stop there, without also taking the page below; a refused one must close
  // nothing more.
  it.each([
    ['accepts', envelope('true', 'Lorry removed successfully'), ['Account']],
    ['refuses', envelope('false', 'Lorry not found'), ['Account', '/AttachLorry']],
  ])(
    'closes only its own page when the owner dismissed the removal question and the backend %s',
    async (_case, reply, pages) => {
      const { backend } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
      backend.answer('lorry_api/remove_lorry.php', reply);
      const held = backend.hold('lorry_api/remove_lorry.php');
      const user = await openLorryPage();
      await user.click(await screen.findByRole('button', { name: 'Are you sure to delete?' }));
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      // A single backdrop confirms that the question was opened once and not stacked on a second
      // layer.
      expect(document.querySelectorAll('.MuiBackdrop-root')).toHaveLength(1);
      // The double click checks that one confirmation leads to one removal request, which is
      // counted at the end of the test.
      await user.dblClick(screen.getByRole('button', { name: 'yes' }));
      // With the reply still held, the system back takes away the question and leaves the lorry
      // page in place.
      act(() => nav.systemBack());
      // The async form of act lets the work that follows the reply run before the checks begin.
      await act(async () => held.release());
      await waitFor(() => expect(screen.getAllByRole('status')).not.toHaveLength(0));
      // The base page has no route name, so it is labelled "Account" here to make the page stack
      // comparable with the expected lists.
      await waitFor(() =>
        expect(nav.getSnapshot().pages.map((page) => page.name ?? 'Account')).toEqual(pages),
      );
      expect(backend.sentTo('lorry_api/remove_lorry.php')).toHaveLength(1);
    },
  );

  it('empties the hand-over when the page closes, so the next opening is an empty add form', async () => {
    const { platform } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    await openLorryPage();
    await waitFor(() => expect(screen.getByLabelText('Enter Lorry Number')).toHaveValue('GJ05 AB 1234'));
    act(() => nav.back());
    // Emptying the preference is asynchronous. Opening the page again before it has finished could
    // read the old hand-over and show an edit form.
    await waitFor(() => expect(platform.preferences.values.get(EDIT_LORRY_DATA)).toBe(''));
    act(() => void nav.toNamed('/AttachLorry'));
    expect(await screen.findByRole('heading', { name: 'Add Lorry' })).toBeVisible();
    expect(screen.getByLabelText('Enter Lorry Number')).toHaveValue('');
  });
});

describe('lorry page in edit mode, beyond the happy road', () => {
  // The percentages matter for adding a lorry but not for editing one, so losing that reply must
  // neither block the edit nor disturb the ids it sends.
  it('sends the real ids when the percentages reply fails', async () => {
    const { backend, fieldsSentTo } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    backend.answer('lorry_api/get_percentages.php', new Error('Network is unreachable'));
    const user = await openLorryPage();
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    await waitFor(() => expect(screen.getByLabelText('Enter Lorry Number')).toHaveValue('GJ05 AB 1234'));
    await next(user);
    await waitFor(() => expect(fieldsSentTo('edit_lorry.php')).toHaveLength(1));
    expect(fieldsSentTo('edit_lorry.php')[0]?.fields).toMatchObject({
      record_id: '301',
      owner_id: '12',
      description: 'Covered body',
    });
  });

  // Without the vehicle types the name in the hand-over cannot be turned into an id, and without a
  // record id the backend could not be told which lorry to change. Either gap has to stop the edit
  // before a request is made.
  it.each([
    ['the vehicle types cannot be fetched', { ...HAND_OVER }, true],
    ['the hand-over has no record id', { ...HAND_OVER, record_id: null }, false],
  ])('refuses the edit and sends no lorry when %s', async (_, handOver, vehicleListFails) => {
    const { backend, fieldsSentTo } = lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(handOver) });
    if (vehicleListFails) backend.answer('lorry_api/vehicle_list.php', new Error('Network is unreachable'));
    renderApp(<div>Account</div>);
    act(() => void nav.toNamed('/AttachLorry'));
    const user = userEvent.setup();
    await waitFor(() => expect(backend.sentTo('lorry_api/vehicle_list.php')).toHaveLength(1));
    // The delete button belongs to edit mode, so its presence shows that the page took the
    // hand-over as an edit even though its details are incomplete.
    await screen.findByRole('button', { name: 'Are you sure to delete?' });
    await next(user);
    await waitFor(() =>
      expect(messages.getSnapshot().map((message) => message.text)).toContain(
        "This lorry's details could not be loaded.",
      ),
    );
    // The add endpoint is checked as well, because an edit that cannot be sent must not end up
    // creating a second lorry.
    expect([fieldsSentTo('edit_lorry.php'), fieldsSentTo('add_lorry.php')]).toEqual([[], []]);
  });

  it('shows what the edit does not send as read-only, and keeps the rest editable', async () => {
    lorryBackend({ [EDIT_LORRY_DATA]: JSON.stringify(HAND_OVER) });
    const user = await openLorryPage();
    await waitFor(() => expect(screen.getByPlaceholderText("Driver's name")).toHaveValue('Mahesh'));
    const fixed = [
      screen.getByPlaceholderText("Driver's name"),
      screen.getByPlaceholderText("Driver's mobile number"),
      screen.getByPlaceholderText('Operating Card'),
      screen.getByPlaceholderText('Insurance'),
      screen.getByPlaceholderText('form'),
      screen.getByLabelText('Enter Lorry Brand'),
      screen.getByLabelText('Enter Lorry Model'),
      screen.getByLabelText('Enter Lorry Color'),
      screen.getByPlaceholderText('Price in Day'),
      screen.getByPlaceholderText('Price in month'),
      screen.getByPlaceholderText('Price in year'),
    ];
    // Types into each fixed field; an editable one would end in "9" and break the comparison
    // below.
    for (const field of fixed) await user.type(field, '9');
    expect(fixed.map((field) => (field as HTMLInputElement).value)).toEqual([
      'Mahesh',
      '9000000001',
      'OC-1',
      '',
      '',
      'Tata',
      'Signa',
      'Blue',
      '',
      '',
      '',
    ]);
    await user.click(screen.getByRole('combobox', { name: 'Lorry Type' }));
    await user.click(screen.getByRole('combobox', { name: 'Select Dimension' }));
    // Both menus were clicked just before, so a missing list means that neither of them opens.
    expect(screen.queryByRole('listbox')).toBeNull();
    for (const name of ['Driver ID', 'Drivers license'])
      expect(within(screen.getByRole('group', { name })).getByRole('button')).toBeDisabled();

    // These two fields stay editable, and typing appends to what the hand-over filled in: the
    // number gains a final 9, and 12 tonnes become 120.
    await user.type(screen.getByLabelText('Enter Lorry Number'), '9');
    await user.type(screen.getByLabelText('Number of Tonnes'), '0');
    expect([screen.getByLabelText('Enter Lorry Number'), screen.getByLabelText('Number of Tonnes')]).toEqual([
      expect.objectContaining({ value: 'GJ05 AB 12349' }),
      expect.objectContaining({ value: '120' }),
    ]);
  });

  // The first opening asks for Gujarat and is closed while that reply is held. The second opening
  // asks for Goa and gets 30. When Gujarat's 7 finally arrives it belongs to a closed page, so the
  // edit must send "30" and not a joined "30,7" or "7,30".
  it('keeps route ids that answer after the page closed out of the next edit', async () => {
    const { backend, fieldsSentTo, platform } = lorryBackend({
      [EDIT_LORRY_DATA]: JSON.stringify({ ...HAND_OVER, statelist: ['Gujarat'] }),
    });
    const gujarat = backend.hold('lorry_api/currstateid.php', asksFor('Gujarat'));
    backend.answer('lorry_api/currstateid.php', (request) =>
      envelope('true', '', { curr_state_id: request.body?.curr_state_name === 'Goa' ? '30' : '7' }),
    );
    const user = await openLorryPage();
    await waitFor(() => expect(backend.sentTo('lorry_api/currstateid.php')).toHaveLength(1));
    act(() => nav.back());
    // The new hand-over may be written once the old one has been emptied; written sooner, it could
    // be wiped by the closing page.
    await waitFor(() => expect(platform.preferences.values.get(EDIT_LORRY_DATA)).toBe(''));

    const store = await openPreferences();
    await store.setString(EDIT_LORRY_DATA, JSON.stringify({ ...HAND_OVER, statelist: ['Goa'] }));
    act(() => void nav.toNamed('/AttachLorry'));
    // The backend counts lookups over both openings, so the second page's own request is number
    // two.
    await waitFor(() => expect(backend.sentTo('lorry_api/currstateid.php')).toHaveLength(2));
    await act(async () => gujarat.release());
    await next(user);
    await waitFor(() => expect(fieldsSentTo('edit_lorry.php')).toHaveLength(1));
    expect(fieldsSentTo('edit_lorry.php')[0]?.fields.routes).toBe('30');
  });
});

describe('lorry page data failures', () => {
  it('ends the loading placeholders and says so when the vehicle types cannot be fetched', async () => {
    const { backend } = lorryBackend();
    backend.answer('lorry_api/vehicle_list.php', new Error('Network is unreachable'));
    renderApp(<div>Account</div>);
    act(() => void nav.toNamed('/AttachLorry'));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('combobox', { name: 'Select Dimension' })).toBeVisible();
    // The dimensions request is not made once the vehicle types have failed, yet the dimension
    // menu still replaces its placeholder, so the page does not stay in its loading state.
    expect(backend.sentTo('Api/dimensions.php')).toEqual([]);
  });
});

describe('vehicle capacity check', () => {
  // The capacity itself still fits: 10 against 10 gives true and 12 gives false. "7.5" and an
  // empty entry give null, meaning no verdict, because they are not whole numbers; 7.5 is not
  // treated as fitting although it is below 10.
  it.each([
    ['12', false],
    ['10', true],
    ['7.5', null],
    ['', null],
  ])('tonnes %j against a capacity of 10 gives %s', (tonnes, fits) => {
    // The cast allows a vehicle with max_weight alone, given as text just like the tonnes, so the
    // rule has to compare the two as numbers.
    expect(fitsCapacity({ max_weight: '10' } as Parameters<typeof fitsCapacity>[0], tonnes)).toBe(fits);
  });
});
