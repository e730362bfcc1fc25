/*
 * Tests the owner's lorry list and the record it hands to the lorry page. The helpers build
 * lorries and register a home controller holding them; the tests then render the list alone, or
 * push it on the real navigator over a scripted backend. The navigating tests follow one round
 * trip: tap edit, wait for the lorry page, close it, and look at the login request and the rows
 * left.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { HomeModel, Mylorrylist } from '../models/HomeModel';
import { HomePageController } from '../session/HomePageController';
import { EDIT_LORRY_DATA, editLorryRecord, LORRY_REMOVED } from '../session/lorryHandOver';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { renderPage } from '../testing/renderPage';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { MyLorryList } from './MyLorryList';

/**
 * A lorry as the backend's JSON has it. The given fields are spread last, so they override the
 * defaults, and an explicit undefined does so too.
 */
const lorry = (fields: Record<string, unknown>) => ({
  id: '301',
  lorry_img: 'images/lorry_1.svg',
  lorry_title: 'Container',
  weight: '20',
  lorry_no: 'GJ01AB1234',
  ...fields,
});

/**
 * Has to run before the page is rendered, because `MyLorryList` copies the lorries into its own
 * state on its first render.
 */
function homeWith(lorries: Array<Record<string, unknown>>) {
  const home = registry.put(HomePageController);
  home.homeModel = HomeModel.fromJson({ HomeData: { mylorrylist: lorries } });
  return home;
}

describe('hand-over record', () => {
  it('writes the 20 keys in order, null for what the lorry lacks, "null" for no lorry type', () => {
    const record = editLorryRecord(Mylorrylist.fromJson(lorry({})));
    // String keys keep the order in which they were added, so comparing the key array checks the
    // order as well as the names.
    expect(Object.keys(record)).toEqual([
      'lorryNo',
      'numberOfTones',
      'vehicle',
      'description',
      'isedite',
      'statelist',
      'record_id',
      'price_in_year',
      'price_in_month',
      'price_in_day',
      'lorry_type',
      'dimensions_id',
      'operating_card',
      'driver_name',
      'driver_phone',
      'form',
      'brand',
      'model',
      'color_lorry',
      'Insurance_value',
    ]);
    // `toMatchObject` ignores other keys. A missing lorry type is expected as the text 'null', a
    // missing `dimensions_id` as a real null.
    expect(record).toMatchObject({
      lorryNo: 'GJ01AB1234',
      numberOfTones: '20',
      vehicle: 'Container',
      isedite: true,
      statelist: [],
      record_id: '301',
      lorry_type: 'null',
      dimensions_id: null,
      Insurance_value: null,
    });
  });
});

describe('my lorries page', () => {
  // Only '2' asks for a new document; the empty and the absent value guard against treating every
  // value but '0' or '1' that way.
  it.each([
    ['2', 'Document Reupload'],
    ['0', 'Verified'],
    ['1', 'Verified'],
    ['', 'Verified'],
    [undefined, 'Verified'],
  ])('shows rc_verify %j as "%s"', (rcVerify, status) => {
    homeWith([lorry({ rc_verify: rcVerify })]);
    renderPage(<MyLorryList />);
    expect(within(screen.getByRole('listitem')).getByText(status)).toBeVisible();
  });

  it('shows no rows without a home reply', () => {
    // Registered with no `homeModel`, so the page has to fall back to an empty list.
    registry.put(HomePageController);
    renderPage(<MyLorryList />);
    expect(screen.getByRole('heading', { name: "My Lorry's" })).toBeVisible();
    // The `queryAll` form gives an empty array where `getAll` would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('hands the lorry over, opens the lorry page and re-logs in once it has closed', async () => {
    const { backend, platform } = installScriptedBackend({
      userData: JSON.stringify(ownerRecord()),
      uid: '12',
    });
    // The refused login brings no new home data, so the rows seen afterwards come from the list
    // the page already held.
    backend.answer('lorry_api/login_user.php', envelope('false', 'Try again later'));
    // These two fields come back under other names in the record: `total_routes` as `statelist`,
    // `lorryType` as `lorry_type`.
    const home = homeWith([lorry({ total_routes: ['Gujarat'], lorryType: '1' })]);
    await home.getDataFromLocalData();
    const user = userEvent.setup();
    renderApp(<div>Account</div>);
    act(() => void nav.push(<MyLorryList />));
    await user.click(screen.getByRole('button', { name: 'Edite Lorry GJ01AB1234' }));
    // Waiting is needed because `editLorry` first awaits the preferences and only then navigates.
    await waitFor(() => expect(nav.top()?.name).toBe('/AttachLorry'));
    const stored = JSON.parse(platform.preferences.values.get(EDIT_LORRY_DATA) as string);
    expect(stored).toMatchObject({
      record_id: '301',
      statelist: ['Gujarat'],
      lorry_type: '1',
      isedite: true,
    });
    // Checked while the lorry page is still open: a refresh sent at the tap instead of after
    // closing would fail here.
    expect(backend.sentTo('lorry_api/login_user.php')).toEqual([]);
    act(() => nav.back());
    await waitFor(() => expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(1));
    expect(screen.getByRole('listitem')).toBeVisible();
  });

  // Both cases start with the same two lorries and differ only in the result given to `back`.
  it.each([
    ['after a removal leaves out the removed row', LORRY_REMOVED, ['GJ05CD5678']],
    ['after a plain back keeps every row', undefined, ['GJ01AB1234', 'GJ05CD5678']],
  ])('%s', async (_case, closedWith, rows) => {
    const { backend } = installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
    backend.answer('lorry_api/login_user.php', envelope('false', 'Try again later'));
    await homeWith([lorry({}), lorry({ id: '302', lorry_no: 'GJ05CD5678' })]).getDataFromLocalData();
    const user = userEvent.setup();
    renderApp(<div>Account</div>);
    act(() => void nav.push(<MyLorryList />));
    await user.click(screen.getByRole('button', { name: 'Edite Lorry GJ01AB1234' }));
    await waitFor(() => expect(nav.top()?.name).toBe('/AttachLorry'));
    // This value becomes the lorry page's result, which `editLorry` compares with `LORRY_REMOVED`.
    act(() => nav.back(closedWith));
    // For a plain back the rows are right from the start, so waiting for the login request first
    // makes sure the closing has been handled before they are compared.
    await waitFor(() => expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-label'))).toEqual(rows),
    );
  });

  it('opens one lorry page for a double tap on a row', async () => {
    installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
    await homeWith([lorry({})]).getDataFromLocalData();
    const user = userEvent.setup();
    renderApp(<div>Account</div>);
    act(() => void nav.push(<MyLorryList />));
    await user.dblClick(screen.getByRole('button', { name: 'Edite Lorry GJ01AB1234' }));
    await waitFor(() => expect(nav.top()?.name).toBe('/AttachLorry'));
    // Lets pending promises settle, so that a second lorry page opened late would be in the stack
    // when it is counted.
    await act(async () => {});
    // Pages pushed without a name have null: the root and the list, with a single lorry page above
    // them.
    expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual([null, null, '/AttachLorry']);
  });
});
