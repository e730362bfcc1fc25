/*
 * Runs the sign-up controller without its page, against a scripted backend and an in-memory
 * platform, and follows a registration from the mobile check to the landing page. The road forks
 * at the check's reply: either the account is registered at once, or a code is sent by phone and
 * registration waits for it. After that the first lorry is sent with the new owner's id.
 * `signUpSetup` fills in a form that would succeed, and a test then changes the one thing it is
 * about; the toasts, the stored preferences and the recorded requests show the outcome.
 */
import { createElement } from 'react';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { DimensionsItem } from '../models/DimensionsResponse';
import { fixtureImage } from '../platform/memory/fixtureImage';
import type { HttpRequest } from '../platform/ports';
import { attachLorryController } from '../session/AttachLorryController';
import { getpage } from '../shell/routes';
import { ownerRecord } from '../testing/ownerFixture';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { OtpScreen } from './OtpScreen';
import { SingUpController } from './SingUpController';

const MOBILE_CHECK = 'lorry_api/mobile_check.php';
const REG_USER = 'lorry_api/reg_user.php';
const ADD_LORRY = 'lorry_api/add_lorry.php';
/**
 * The id 77 comes back later as the lorry's `owner_id` and in the stored `userData`, which proves
 * that the reply's id is the one used.
 */
const REGISTERED = envelope('true', 'Registered successfully', { UserLogin: ownerRecord({ id: '77' }) });

/**
 * Takes the mobile check's reply, where the road forks; registration and lorry succeed unless a
 * test answers them anew. An `Error` stands for a request that fails.
 */
function signUpSetup(mobileCheck: ReturnType<typeof envelope> | Error) {
  const setup = installScriptedBackend();
  setup.backend
    .answer(MOBILE_CHECK, mobileCheck)
    .answer(REG_USER, REGISTERED)
    .answer(ADD_LORRY, envelope('true', 'Lorry added successfully'));
  // Needed for `/LandingPage` to be found when the controller goes there by name.
  nav.setRoutes(getpage);
  const controller = registry.put(SingUpController);
  controller.selectedCode = '+91';
  // The blank in the number is deliberate: the server receives it as typed, while the phone
  // verification must get it without.
  controller.mobileController.text = '98765 43210';
  controller.nameController.text = 'Asha Traders';
  controller.emailController.text = 'asha@example.com';
  controller.passwordController.text = 'secret1';
  controller.lorryForm.lorryType = null;
  const lorry = attachLorryController();
  // No page runs here to load the percentages, so they are set by hand. The two differ, which lets
  // a test tell which one was sent.
  lorry.setequipment_percentage('7.5');
  lorry.setcarriers_percentage('5');
  lorry.lorryNumber.text = 'GJ05 AB 1234';
  lorry.numberTonnes.text = '10';
  // Looks the request up when called and gives undefined until the lorry has been sent, so tests
  // can wait on it.
  const addLorryRequest = () => setup.backend.sentTo(ADD_LORRY)[0]?.sent;
  return { ...setup, controller, lorry, addLorryRequest };
}

const toastTexts = () => messages.getSnapshot().map((message) => message.text);

/**
 * Throws for a missing request as well as for one of another kind. The fields become an object for
 * easy matching, while the files stay a list because their order is checked.
 */
function multipart(request: HttpRequest | undefined) {
  if (request?.body.kind !== 'multipart') throw new Error('no multipart request');
  return { fields: Object.fromEntries(request.body.fields), files: request.body.files };
}

/**
 * Waits for the first toast and then 20 ms more, so that a request or a second toast sent too late
 * would still be caught by the checks that expect none.
 */
async function settle() {
  await vi.waitFor(() => expect(messages.getSnapshot().length).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('registration road', () => {
  it('refuses on "Result" "false": the message, nothing stored, no phone verification', async () => {
    const { controller, platform, backend } = signUpSetup(
      envelope('false', 'Mobile number already registered'),
    );
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await settle();
    expect(toastTexts()).toEqual(['Mobile number already registered']);
    // The refusal comes before anything is stored, so `tempUserData` must not exist at all; an
    // empty value would fail too.
    expect([controller.isLoading, platform.preferences.values.has('tempUserData')]).toEqual([false, false]);
    expect([platform.phoneAuth.sent, backend.sentTo(REG_USER)]).toEqual([[], []]);
  });

  // The second reply's text has no "Result": a missing one does not count as a refusal, so
  // `otp_auth` alone decides.
  it.each([
    ['"otp_auth" "No"', envelope('true', 'New number', { otp_auth: 'No' })],
    ['no "Result" and "otp_auth" "No"', { ...envelope('true', ''), text: '{"otp_auth":"No"}' }],
  ])('with %s registers at once and reaches the landing page', async (_case, reply) => {
    const { controller, platform, backend } = signUpSetup(reply);
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    expect(platform.phoneAuth.sent).toEqual([]);
    expect(backend.sentTo(MOBILE_CHECK)[0]?.body).toEqual({ mobile: '98765 43210', ccode: '+91' });
    // Compared as text, which also fixes the order of the keys. The password goes to the server
    // here, while the stored copy below has it blank.
    expect(backend.sentTo(REG_USER)[0]?.bodyText).toBe(
      '{"name":"Asha Traders","mobile":"98765 43210","ccode":"+91","email":"asha@example.com","password":"secret1","refercode":"","fcm":"memory-device-token"}',
    );
    expect(toastTexts()).toEqual(['Registered successfully', 'Lorry added successfully']);
    // `false` is the value found after a successful registration, and it is the same in the test
    // where the owner stays signed in after a refused lorry.
    expect(platform.preferences.values.get('isLogin')).toBe(false);
    expect(JSON.parse(String(platform.preferences.values.get('userData')))).toMatchObject({
      id: '77',
      password: '',
    });
  });

  // A reply without `otp_auth` is handled like "Yes": a code is sent unless the server says "No".
  it.each([
    ['"otp_auth" "Yes"', envelope('true', 'New number', { otp_auth: 'Yes' })],
    ['no "otp_auth"', envelope('true', 'New number')],
  ])('with %s sends a code to the number without spaces and opens the code page', async (_case, reply) => {
    const { controller, platform, backend } = signUpSetup(reply);
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.top()?.element.type).toBe(OtpScreen));
    expect(nav.top()?.element.props).toMatchObject({ mobile: '98765 43210', ccode: '+91', isSignUp: true });
    // "+91" and "98765 43210" are joined and the blank removed, giving "+919876543210".
    expect(platform.phoneAuth.lastSent).toMatchObject({ phoneNumber: '+919876543210', timeoutSeconds: 60 });
    expect(backend.sentTo(REG_USER)).toEqual([]);
    // The spinner stays on beneath the code page, since the registration is still under way; going
    // back from that page ends it.
    expect(controller.isLoading).toBe(true);
    // The same entries as in the registration request, but without the password, which must not
    // reach the preferences.
    expect(platform.preferences.values.get('tempUserData')).toBe(
      '{"name":"Asha Traders","mobile":"98765 43210","ccode":"+91","email":"asha@example.com","refercode":"","fcm":"memory-device-token"}',
    );
  });

  // The key stays in the stored text with the value null when there is no token. The failed
  // verification shows the app's own message and not the platform's "quota exceeded".
  it('writes "fcm" as null without a push token, and a failed verification says so', async () => {
    const { controller, platform } = signUpSetup(envelope('true', 'New number'));
    platform.messaging.token = null;
    platform.phoneAuth.failWith = 'quota exceeded';
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await settle();
    expect(toastTexts()).toEqual(['There is an error, make sure the VPN is on']);
    expect(controller.isLoading).toBe(false);
    expect(JSON.parse(String(platform.preferences.values.get('tempUserData'))).fcm).toBeNull();
  });

  // Starts both roads to registration, the second while the first may still be running; just one
  // request may reach the server.
  it('an automatic verification registers once, also when the code page verifies too', async () => {
    const { controller, platform, backend } = signUpSetup(envelope('true', 'New number'));
    controller.getDataFromApi();
    await vi.waitFor(() => expect(platform.phoneAuth.sent).toHaveLength(1));
    platform.phoneAuth.completeAutomatically();
    void controller.registerFromCodePage();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    expect(backend.sentTo(REG_USER)).toHaveLength(1);
    expect(backend.sentTo(REG_USER)[0]?.body).toMatchObject({ name: 'Asha Traders', password: 'secret1' });
  });

  it('an automatic verification after the code page was left registers nothing', async () => {
    const { controller, platform, backend } = signUpSetup(envelope('true', 'New number'));
    // Puts a page below the code page, so that `nav.back()` has somewhere to go.
    void nav.offAll(createElement('div', null, 'Sign up form'));
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.top()?.element.type).toBe(OtpScreen));
    nav.back();
    platform.phoneAuth.completeAutomatically();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // registration time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([backend.sentTo(REG_USER), nav.getSnapshot().pages.length]).toEqual([[], 1]);
  });

  // Holds back the first push token, so the write of `tempUserData` that needs it is still open
  // when the registration finishes with a later token. Releasing the token afterwards must not
  // bring the old entries back.
  it('empties "tempUserData" after success even when its own write ends later', async () => {
    const { controller, platform } = signUpSetup(envelope('true', 'New number', { otp_auth: 'No' }));
    let releaseFirstToken: (token: string) => void = () => {};
    // The list holds one pending promise. The first `getToken` call takes it, and later calls find
    // the list empty and get "later-token" at once.
    const tokens = [new Promise<string>((resolve) => (releaseFirstToken = resolve))];
    platform.messaging.getToken = () => tokens.shift() ?? Promise.resolve('later-token');
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    releaseFirstToken('first-token');
    await vi.waitFor(() => expect(platform.preferences.values.get('tempUserData')).toBe(''));
    // The value may already be empty before the late write lands, so it is checked a second time
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.preferences.values.get('tempUserData')).toBe('');
  });
});

describe('first lorry', () => {
  it('sends the reply\'s owner id, "-1" and "0" for no vehicle or dimension, and two default documents', async () => {
    const { controller, addLorryRequest, platform } = signUpSetup(envelope('true', '', { otp_auth: 'No' }));
    // With the rental switched off `is_booking` is "0", yet the price typed earlier is still sent.
    controller.isBooking = false;
    controller.lorryForm.priceDay.text = '900';
    controller.getDataFromApi();
    await vi.waitFor(() => expect(addLorryRequest()).toBeDefined());
    const { fields, files } = multipart(addLorryRequest());
    expect(fields).toMatchObject({
      owner_id: '77',
      lorry_no: 'GJ05 AB 1234',
      weight: '10',
      vehicle_id: '-1',
      DimensionsId: '0',
      percentage: '7.5',
      is_booking: '0',
      priceDay: '900',
      selfieImages: '',
      passportImages0: '',
    });
    // With no document chosen, the default picture is sent twice, which meets the minimum of two.
    expect(files.map((file) => [file.field, file.fileName])).toEqual([
      ['image0', 'default_lorry.png'],
      ['image1', 'default_lorry.png'],
    ]);
    // Both uploads share one temporary file.
    expect([...platform.files.temporaryFiles.keys()]).toEqual(['default_lorry.png']);
  });

  // Of the three cases just type 0 takes the 5; type 1 and no type at all both send 7.5.
  it.each([
    ['0', '5'],
    ['1', '7.5'],
    ['null', '7.5'],
  ])('lorry type %s sends the percentage %s', async (lorryTypeText, percentage) => {
    const { controller, lorry, addLorryRequest } = signUpSetup(envelope('true', '', { otp_auth: 'No' }));
    controller.lorryForm.lorryType = lorryTypeText === 'null' ? null : Number(lorryTypeText);
    lorry.vehicleID = '2';
    lorry.selectedDimension = DimensionsItem.fromJson({ id: '4', dimensions: '20 ft' });
    lorry.galleryListOfImages.push(fixtureImage('/docs/rc-front.png'), fixtureImage('/docs/rc-back.png'));
    lorry.passportImages = [fixtureImage('/docs/id.png')];
    controller.getDataFromApi();
    await vi.waitFor(() => expect(addLorryRequest()).toBeDefined());
    const { fields, files } = multipart(addLorryRequest());
    expect([fields.percentage, fields.vehicle_id, fields.DimensionsId]).toEqual([percentage, '2', '4']);
    // The driver's picture comes first and the two lorry documents follow in the order they were
    // added; with two present, no default picture is mixed in.
    expect(files.map((file) => file.fileName)).toEqual(['id.png', 'rc-front.png', 'rc-back.png']);
  });
});

describe('registration refusals and failures', () => {
  it.each([
    ['one lorry document', 'Enter Required lorry Document'],
    ['no percentages yet', 'Something went wrong. Please try again.'],
  ])('with %s sends nothing', async (fault, message) => {
    const { controller, lorry, backend } = signUpSetup(envelope('true', '', { otp_auth: 'No' }));
    // One document is the refused number: none is filled up with the default picture, and two are
    // enough.
    if (fault === 'one lorry document') lorry.galleryListOfImages.push(fixtureImage('/docs/rc.png'));
    else lorry.setcarriers_percentage(undefined);
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await settle();
    // The request list is empty, so both checks run before the mobile check and a faulty form
    // never reaches the server.
    expect([toastTexts(), controller.isLoading, backend.requests]).toEqual([[message], false, []]);
  });

  it.each([
    ['the mobile check', MOBILE_CHECK],
    ['the registration', REG_USER],
  ])('a failure of %s clears the spinner and says so', async (_case, script) => {
    const { controller, backend, platform } = signUpSetup(envelope('true', '', { otp_auth: 'No' }));
    // Takes the place of the reply set up before for the same path, so the earlier steps of the
    // road still succeed.
    backend.answer(script, new Error('offline'));
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await settle();
    expect([toastTexts(), controller.isLoading]).toEqual([
      ['Something went wrong. Please try again.'],
      false,
    ]);
    expect(platform.preferences.values.has('userData')).toBe(false);
  });

  // Two refusals in turn on the same controller. After the first, the entries stay in
  // `tempUserData`; after the second, the account already exists, so the owner stays signed in
  // although the lorry was not taken.
  it('a refused registration keeps "tempUserData" and the page; a refused lorry keeps the owner signed in', async () => {
    const { controller, backend, platform } = signUpSetup(envelope('true', 'New number', { otp_auth: 'No' }));
    backend.answer(REG_USER, envelope('false', 'Email already used'));
    controller.getDataFromApi();
    await settle();
    expect(toastTexts()).toEqual(['Email already used']);
    expect(String(platform.preferences.values.get('tempUserData'))).toContain('Asha Traders');

    messages.clear();
    backend.answer(REG_USER, REGISTERED).answer(ADD_LORRY, envelope('false', 'Select a vehicle type'));
    controller.getDataFromApi();
    await vi.waitFor(() =>
      expect(toastTexts()).toEqual(['Registered successfully', 'Select a vehicle type']),
    );
    // This test never opened a named page, so null means that the landing page was not reached.
    expect(nav.currentRoute).toBeNull();
    expect(platform.preferences.values.get('isLogin')).toBe(false);
  });

  // Once the account exists, a further press must not register it again, so it skips the mobile
  // check and the registration and repeats the lorry step.
  it('a second "Sign up" after a refused lorry sends the lorry alone and ends with the form usable', async () => {
    const { controller, backend } = signUpSetup(envelope('true', 'New number', { otp_auth: 'No' }));
    backend.answer(ADD_LORRY, envelope('false', 'Select a vehicle type'));
    controller.getDataFromApi();
    await vi.waitFor(() => expect(toastTexts()).toContain('Select a vehicle type'));

    messages.clear();
    controller.setIsLoading(true);
    controller.getDataFromApi();
    // "Registered successfully" is missing this time, which shows that the registration was not
    // repeated.
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Select a vehicle type']));
    expect(controller.isLoading).toBe(false);

    backend.answer(ADD_LORRY, envelope('true', 'Lorry added successfully'));
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    // Three presses gave one check, one registration and three lorry requests: two refused and the
    // last accepted.
    expect([backend.sentTo(MOBILE_CHECK).length, backend.sentTo(REG_USER).length]).toEqual([1, 1]);
    expect(backend.sentTo(ADD_LORRY).map((request) => request.path)).toHaveLength(3);
  });

  it('a resend after a refused lorry checks the lorry documents first', async () => {
    const { controller, backend, lorry } = signUpSetup(envelope('true', 'New number', { otp_auth: 'No' }));
    backend.answer(ADD_LORRY, envelope('false', 'Select a vehicle type'));
    controller.getDataFromApi();
    await vi.waitFor(() => expect(toastTexts()).toContain('Select a vehicle type'));

    messages.clear();
    // Leaves one document, the number that is refused; the shorter road of a resend must not skip
    // this check.
    lorry.galleryListOfImages = [fixtureImage('/docs/rc.png')];
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await settle();
    expect([toastTexts(), controller.isLoading]).toEqual([['Enter Required lorry Document'], false]);
    // The one request is the earlier, refused one; the resend stopped before sending.
    expect(backend.sentTo(ADD_LORRY)).toHaveLength(1);
  });

  // No code is entered and no request is running, so leaving the code page is the event that has
  // to clear `isLoading`; otherwise the form below would stay covered by the overlay.
  it('going back from the code page without a code ends the spinner', async () => {
    const { controller, backend } = signUpSetup(envelope('true', 'New number'));
    void nav.offAll(createElement('div', null, 'Sign up form'));
    controller.setIsLoading(true);
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.top()?.element.type).toBe(OtpScreen));
    expect(controller.isLoading).toBe(true);
    nav.back();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(backend.sentTo(REG_USER)).toEqual([]);
  });
});

// The password belongs in the secure storage. When that refuses the write, registration goes on
// and the user is told, but the password must not fall back to the plain preferences.
describe('registration with a keystore that refuses writes', () => {
  it('keeps the owner signed in, sends the first lorry and stores no password', async () => {
    const { controller, backend, platform } = signUpSetup(envelope('true', '', { otp_auth: 'No' }));
    vi.spyOn(platform.secureStorage, 'set').mockRejectedValue(new Error('keystore broken'));
    controller.getDataFromApi();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    expect(backend.sentTo(ADD_LORRY)).toHaveLength(1);
    // The warning comes before the success message, so the failed write is known by the time the
    // registration is announced.
    expect(toastTexts()).toEqual([
      'This device cannot keep your password: you will be asked to log in again at the next start.',
      'Registered successfully',
      'Lorry added successfully',
    ]);
    expect(JSON.parse(String(platform.preferences.values.get('userData')))).toMatchObject({
      id: '77',
      password: '',
    });
    // Joins the values of all preferences, so a password left under any key would be found, not
    // just one in `userData`.
    expect([...platform.preferences.values.values()].join()).not.toMatch(/secret1|demo1234/);
  });
});
