/*
 * Drives MyLoadsController and BookedLorriesController against a scripted backend and checks what
 * they send, in which order, and what they keep when a reply fails. The two differ in pace: the
 * load lists are requested together, the booking lists one after another. Replies are held until a
 * test gives them, so the state between request and reply can be checked. Each step is followed by
 * `settle`, without which the expectations could run before the controllers have reacted.
 */
import { act } from '@testing-library/react';
import { registry } from '../framework';
import { messages } from '../framework/toast';
import bookingsFixture from '../models/BookedLorryModel12.fixture.json?raw';
import loadsFixture from '../models/MyLoadsModel.fixture.json?raw';
import { openPreferences } from '../platform';
import { HomePageController } from '../session/HomePageController';
import { installScriptedBackend, json, jsonText } from '../testing/scriptedBackend';
import { BookedLorriesController } from './BookedLorriesController';
import { MyLoadsController } from './MyLoadsController';

/** A backend whose list replies the test gives one by one. */
function backend(preferences: Record<string, string> = { uid: '12', currencyIcon: '₹' }) {
  const scripted = installScriptedBackend(preferences).backend;
  // Both list endpoints are held, so a request stays open until the test calls `reply`, which
  // answers the waiting requests in the order they were sent.
  scripted.hold('lorry_api/load_history.php');
  scripted.hold('lorry_api/book_history.php');
  return scripted;
}

const bodies = (http: ReturnType<typeof backend>) => http.requests.map((request) => request.body);
/**
 * Given to `reply` in place of a body, it makes the request fail as a lost connection would.
 */
const offline = new Error('Network is unreachable');
/**
 * Awaiting an empty async act lets pending promise callbacks and the React updates they cause run
 * before the next expectation.
 */
const settle = () => act(async () => {});

describe('owner load lists', () => {
  it('sends "complet", "Accepted" and "Current" at once; the first reply ends loading', async () => {
    const http = backend();
    const loads = registry.put(MyLoadsController);
    await loads.fetchDataFromApi();
    await settle();
    // All three bodies are there before any reply was given, which proves that the requests do not
    // wait for one another.
    expect(bodies(http)).toEqual([
      { owner_id: '12', status: 'complet' },
      { owner_id: '12', status: 'Accepted' },
      { owner_id: '12', status: 'Current' },
    ]);
    expect(loads.currency).toBe('₹');
    http.reply('load_history.php', jsonText(loadsFixture));
    await settle();
    expect(loads.isLoading).toBe(false);
    expect(loads.completedLoads?.LoadHistoryData).toHaveLength(1);
    // The other two requests are still open, so their lists stay null although loading has already
    // ended.
    expect([loads.acceptedLoads, loads.currentLoads]).toEqual([null, null]);
  });

  it('keeps a list whose request fails and says so once', async () => {
    const http = backend();
    const loads = registry.put(MyLoadsController);
    await loads.fetchDataFromApi();
    await settle();
    // The two failures go to "complet" and "Accepted", the first two requests; the good, empty
    // reply below then belongs to "Current".
    http.reply('load_history.php', offline);
    http.reply('load_history.php', offline);
    http.reply(
      'load_history.php',
      json({ ResponseCode: '200', Result: 'true', ResponseMsg: '', LoadHistoryData: [] }),
    );
    await settle();
    expect(loads.currentLoads?.LoadHistoryData).toEqual([]);
    expect(loads.completedLoads).toBeNull();
    // Two requests failed, yet one message is shown.
    expect(messages.getSnapshot()).toHaveLength(1);
  });

  it('sends nothing without an owner id', async () => {
    const http = backend({ currencyIcon: '₹' });
    await registry.put(MyLoadsController).fetchDataFromApi();
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('without a currency symbol yet sends the three requests once the home data has stored one', async () => {
    const http = backend({ uid: '12' });
    const home = registry.put(HomePageController);
    const loads = registry.put(MyLoadsController);
    // Fetching twice without a currency must not queue the work twice: later three requests go
    // out, not six.
    await loads.fetchDataFromApi();
    await loads.fetchDataFromApi();
    // An update that comes while the currency is still missing sends nothing and must not use up
    // the wait.
    home.update();
    await settle();
    expect(http.requests).toEqual([]);
    await (await openPreferences()).setString('currencyIcon', '₹');
    home.update();
    // The second update arrives before the first has settled, and the requests must still go out
    // just once.
    home.update();
    await settle();
    expect(bodies(http).map((body) => body?.status)).toEqual(['complet', 'Accepted', 'Current']);
    expect(loads.currency).toBe('₹');
    // Once the lists have been requested, further home updates no longer trigger them.
    home.update();
    await settle();
    expect(http.requests).toHaveLength(3);
  });
});

describe('owner booking lists', () => {
  it('asks "Current", then "complete", then "CONFIRMED", each after the previous reply', async () => {
    const http = backend({ uid: '12' });
    const bookings = registry.put(BookedLorriesController);
    await bookings.fetchDataFromApiBook();
    await settle();
    const reply = jsonText(bookingsFixture);
    // Each pass checks the newest request before answering it, so a request sent too early or out
    // of order fails here. Loading lasts until the third reply.
    for (const status of ['Current', 'complete', 'CONFIRMED']) {
      expect(bodies(http).at(-1)).toEqual({ owner_id: '12', status });
      expect(bookings.isLoading).toBe(true);
      http.reply('book_history.php', reply);
      await settle();
    }
    expect(http.requests).toHaveLength(3);
    expect(bookings.isLoading).toBe(false);
    expect(bookings.confirmedLoads?.BookHistory[0]?.lorry_id).toBe('301');
  });

  it('without an owner id sends nothing and ends loading', async () => {
    const http = backend({});
    const bookings = registry.put(BookedLorriesController);
    await bookings.fetchDataFromApiBook();
    expect(http.requests).toEqual([]);
    expect(bookings.isLoading).toBe(false);
  });

  it('stops at a failed list, says so and ends loading', async () => {
    const http = backend({ uid: '12' });
    const bookings = registry.put(BookedLorriesController);
    await bookings.fetchDataFromApiBook();
    await settle();
    http.reply('book_history.php', jsonText(bookingsFixture));
    await settle();
    // The reply claims success but carries no `BookHistory`, and so counts as a failed list.
    http.reply('book_history.php', json({ ResponseCode: '200', Result: 'true', ResponseMsg: 'x' }));
    await settle();
    // "Current" and "complete" were asked; after the failure "CONFIRMED" is not sent, and the
    // first list is kept.
    expect(http.requests).toHaveLength(2);
    expect(bookings.currentLoads).not.toBeNull();
    expect(bookings.completedLoads).toBeNull();
    expect(bookings.isLoading).toBe(false);
    expect(messages.getSnapshot()).toHaveLength(1);
  });
});
