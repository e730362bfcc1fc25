/*
 * Exercises the map page in its two modes: showing a given point, and letting the user pick one.
 * In pick mode a point comes from the device, a tap or the search box, its address is requested
 * separately, and confirming closes the page with both. Address replies are held until a test
 * releases them, which makes it possible to confirm early or deliver replies late. Each test calls
 * setUp before rendering, so that the page finds the in-memory platform and the scripted backend.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import type { LatLng } from '../platform/ports';
import { renderApp } from '../testing/renderApp';
import { installScriptedBackend, json } from '../testing/scriptedBackend';
import type { PickedLocation } from './LocationPickerState';
import { LocationPickerPage } from './mapWidget';

/** The memory platform; the address service's replies are given by the test. */
function setUp() {
  const { backend, platform } = installScriptedBackend();
  // Requests whose address contains 'reverse' wait until the test replies to them.
  backend.hold('reverse');
  return { platform, http: backend };
}

/** Opens pick mode above a plain root page and hands back the page's result. */
async function openPickMode() {
  renderApp(<p>root</p>);
  // The real promise is assigned inside the act callback, so the variable needs a starting value
  // of the same type.
  let result: Promise<PickedLocation | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = nav.push<PickedLocation>(<LocationPickerPage />).result;
  });
  // Returns a function and not the promise itself: an async function waits for a promise it
  // returns, so openPickMode would not finish until the page closed.
  return () => result;
}

/**
 * Finds markers by their accessible name, which contains the coordinates, and gives an empty list
 * when there are none.
 */
const markers = () => screen.queryAllByRole('img', { name: /^selected at/ });
const addressCard = () => screen.getByRole('status');
/**
 * The coordinates in the reply differ from the points used in the tests, so a result that took its
 * position from the reply would be noticed.
 */
const place = (name: string) => json({ display_name: name, lat: '1.0', lon: '2.0' });

describe('LocationPickerPage in view mode', () => {
  it('shows the given point with one marker at zoom 14 and nothing to pick', async () => {
    const { platform } = setUp();
    renderApp(<LocationPickerPage latitude={23.0225} longitude={72.5714} />);

    expect(screen.getByRole('heading', { name: 'View site' })).toBeInTheDocument();
    expect(markers().map((marker) => marker.getAttribute('aria-label'))).toEqual([
      'selected at 23.0225, 72.5714',
    ]);
    expect(screen.getByText('23.0225, 72.5714 · zoom 14')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'confirm_location' })).not.toBeInTheDocument();

    // A tap that selects a point in pick mode must change nothing here.
    act(() => platform.maps.tap({ latitude: 1, longitude: 2 }));
    expect(markers()).toHaveLength(1);
    // View mode must not ask for the permission or the device position.
    expect(platform.location.calls).toEqual([]);
  });

  it('with one coordinate uses the default for the other and shows no marker', () => {
    setUp();
    renderApp(<LocationPickerPage latitude={25} />);
    expect(screen.getByRole('heading', { name: 'View site' })).toBeInTheDocument();
    // The missing longitude falls back to 36.2765. A marker needs both coordinates, so none is
    // drawn at this half-default point.
    expect(screen.getByText('25.0000, 36.2765 · zoom 14')).toBeInTheDocument();
    expect(markers()).toEqual([]);
  });
});

describe('LocationPickerPage in pick mode', () => {
  it('selects the device position, moves there at zoom 16 and returns the point with its address', async () => {
    const { platform, http } = setUp();
    platform.location.position = { latitude: 25, longitude: 55 };
    const result = await openPickMode();

    expect(screen.getByRole('heading', { name: 'select_location' })).toBeInTheDocument();
    // The device position arrives asynchronously after the page has opened.
    await waitFor(() => expect(markers()).toHaveLength(1));
    // Comparing the full list also shows that the camera moved exactly once.
    expect(platform.maps.cameraMoves).toEqual([{ target: { latitude: 25, longitude: 55 }, zoom: 16 }]);
    expect(addressCard()).toHaveTextContent('choose_address');
    // Whole numbers are sent with a decimal part, 25 as 25.0; later tests rely on this form to
    // pick out a request by 'lat=10.0'.
    expect(http.requests[0]?.sent.url).toMatch(
      /\/reverse\?format=json&lat=25\.0&lon=55\.0&accept-language=en$/,
    );

    await act(async () => http.reply('/reverse', place('Dubai Creek, Dubai')));
    expect(addressCard()).toHaveTextContent('Dubai Creek, Dubai');

    await userEvent.click(screen.getByRole('button', { name: 'confirm_location' }));
    const picked = await result();
    expect(picked?.latLng).toEqual({ latitude: 25, longitude: 55 });
    expect(picked?.address?.display_name).toBe('Dubai Creek, Dubai');
  });

  it('returns the point without an address when none has arrived', async () => {
    const { platform } = setUp();
    // With the permission denied the device selects no point, so the tap below is the first
    // selection.
    platform.location.permission = 'denied';
    const result = await openPickMode();
    // Without a point there is nothing to confirm, so the button is absent.
    expect(screen.queryByRole('button', { name: 'confirm_location' })).not.toBeInTheDocument();

    act(() => platform.maps.tap({ latitude: 10, longitude: 20 }));
    await userEvent.click(await screen.findByRole('button', { name: 'confirm_location' }));
    // The address request is still held, so confirming does not wait for it and hands back null.
    expect(await result()).toEqual({ latLng: { latitude: 10, longitude: 20 }, address: null });
  });

  it('ignores the address of an older point that arrives after a newer choice', async () => {
    const { platform, http } = setUp();
    platform.location.permission = 'denied';
    const result = await openPickMode();
    const older: LatLng = { latitude: 10, longitude: 20 };
    const newer: LatLng = { latitude: 11, longitude: 21 };

    act(() => platform.maps.tap(older));
    act(() => platform.maps.tap(newer));
    // Two requests are pending now, and the one for the point no longer selected is answered
    // first.
    await act(async () => http.reply('lat=10.0', place('Older street')));
    // The late reply is dropped and the card keeps its prompt; otherwise the new point would be
    // paired with the old street.
    expect(addressCard()).toHaveTextContent('choose_address');

    await act(async () => http.reply('lat=11.0', place('Newer street')));
    expect(addressCard()).toHaveTextContent('Newer street');
    await userEvent.click(screen.getByRole('button', { name: 'confirm_location' }));
    const picked = await result();
    expect(picked?.latLng).toEqual(newer);
    expect(picked?.address?.display_name).toBe('Newer street');
  });

  it('hands back no address of an earlier point while the new point has none', async () => {
    const { platform, http } = setUp();
    platform.location.permission = 'denied';
    const result = await openPickMode();

    act(() => platform.maps.tap({ latitude: 10, longitude: 20 }));
    await act(async () => http.reply('lat=10.0', place('First street')));
    act(() => platform.maps.tap({ latitude: 12, longitude: 22 }));
    // An Error as the reply makes this request fail, so the second point never gets an address.
    await act(async () => http.reply('lat=12.0', new Error('Network is unreachable')));

    // The card goes on showing the earlier street, but the result below has a null address: the
    // text on display is not what gets returned.
    expect(addressCard()).toHaveTextContent('First street');
    await userEvent.click(screen.getByRole('button', { name: 'confirm_location' }));
    expect(await result()).toEqual({ latLng: { latitude: 12, longitude: 22 }, address: null });
  });

  it('selects a place chosen in the search box', async () => {
    const { platform } = setUp();
    platform.location.permission = 'denied';
    await openPickMode();

    await userEvent.type(screen.getByRole('combobox', { name: 'search_location' }), 'vadodara');
    // Suggestions appear some time after typing, so the option is awaited before the click.
    await userEvent.click(await screen.findByRole('option', { name: 'Vadodara, Gujarat, India' }));
    await waitFor(() => expect(markers()[0]).toHaveAccessibleName('selected at 22.3072, 73.1812'));
  });

  it('closed by the back button hands back nothing', async () => {
    setUp();
    const result = await openPickMode();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Undefined means that nothing was picked, unlike a picked point whose address is null.
    expect(await result()).toBeUndefined();
  });
});
