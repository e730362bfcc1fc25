/*
 * Checks the order in which the location functions ask for permission, store the position and look
 * up the address, using an in-memory device. The latitude, longitude and address live in module
 * variables that outlast a test, so each test starts by storing a known position and address.
 * Reading them through the `location` namespace gives their current values after each call.
 */
import type { MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type { Placemark } from '../platform/ports';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import * as location from './location';

const pune: Placemark = {
  name: 'FC Road',
  locality: 'Pune',
  administrativeArea: 'Maharashtra',
  country: 'India',
};

/**
 * Gives a promise that the test settles by hand, to look at the state while a lookup is still
 * pending.
 */
function deferred<T>() {
  // The promise constructor runs its callback at once, so this empty function is replaced before
  // `resolve` is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets the address lookup that
 * nobody awaits finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('location functions', () => {
  let device: MemoryPlatform;

  beforeEach(async () => {
    device = installMemoryPlatform();
    device.geocoding.placemarks = [pune];
    // Sets the baseline 1.5, 2.5 and 'FC Road, Pune, India', which the failure tests expect to
    // find unchanged.
    await location.getCurrentLatAndLong(1.5, 2.5);
  });

  it('stores the position before the address lookup, which it does not wait for', async () => {
    const lookup = deferred<Placemark[]>();
    const spy = vi.spyOn(device.geocoding, 'placemarkFromCoordinates').mockReturnValue(lookup.promise);
    device.location.position = { latitude: 18.52, longitude: 73.85 };

    // This resolves although the lookup is still pending; if the function awaited the address, the
    // test would hang here.
    await location.locationPermission();

    expect([location.currentLat, location.currentLong]).toEqual([18.52, 73.85]);
    // The new position is already stored while the address is still the baseline one.
    expect(location.currentAddress).toBe('FC Road, Pune, India');
    expect(spy).toHaveBeenCalledWith(18.52, 73.85);
    lookup.resolve([{ name: 'Camp', locality: 'Pune', administrativeArea: null, country: 'India' }]);
    await settle();
    expect(location.currentAddress).toBe('Camp, Pune, India');
  });

  it('checks, then requests the permission, then reads the position', async () => {
    await location.locationPermission();
    expect(device.location.calls).toEqual(['checkPermission', 'requestPermission', 'getCurrentPosition']);
  });

  it.each([
    ['no name', { name: null }, ', Pune, India'],
    ['no locality', { locality: null }, 'FC Road, , India'],
    ['nothing at all', { name: null, locality: null, country: null }, ', , '],
  ])('a placemark with %s keeps every separator', async (_, parts, address) => {
    // The second placemark shows that the address comes from the first entry alone.
    device.geocoding.placemarks = [
      { ...pune, ...parts },
      { ...pune, name: 'second' },
    ];
    await location.getCurrentLatAndLong(10, 20);
    // Null parts become empty strings between fixed separators, so three nulls leave ', , '.
    expect(location.currentAddress).toBe(address);
  });

  it.each([
    ['a plain denial asks to close the app', 'denied' as const, 1],
    ['a permanent denial closes nothing', 'deniedForever' as const, 0],
  ])('%s, and the call fails leaving the values as they were', async (_, answer, exitRequests) => {
    device.location.permission = answer;
    // A denial does not end the call early: the exit request goes out first, then reading the
    // position rejects, before anything is stored.
    await expect(location.locationPermission()).rejects.toThrow();
    expect(device.app.exitRequests).toBe(exitRequests);
    expect([location.currentLat, location.currentLong, location.currentAddress]).toEqual([
      1.5,
      2.5,
      'FC Road, Pune, India',
    ]);
  });

  it('fails when the location service is off', async () => {
    device.location.position = null;
    await expect(location.locationPermission()).rejects.toThrow();
    expect(device.app.exitRequests).toBe(0);
  });

  it.each([
    ['finds no placemark', () => Promise.resolve([])],
    ['fails', () => Promise.reject(new Error('geocoder unavailable'))],
  ])('when the address lookup %s the position stays stored and the address unchanged', async (_, reply) => {
    // The reply is a function, so the rejected promise is created when the lookup is called and
    // its handler is attached in time.
    vi.spyOn(device.geocoding, 'placemarkFromCoordinates').mockImplementation(reply);
    // Resolves in both cases, because the lookup's failure is caught and logged inside.
    await location.locationPermission();
    await settle();
    expect([location.currentLat, location.currentLong]).toEqual([23.0225, 72.5714]);
    expect(location.currentAddress).toBe('FC Road, Pune, India');
    // Called directly, the same lookup failure reaches the caller, yet the coordinates were stored
    // before it.
    await expect(location.getCurrentLatAndLong(5, 6)).rejects.toThrow();
    expect([location.currentLat, location.currentLong]).toEqual([5, 6]);
  });
});
