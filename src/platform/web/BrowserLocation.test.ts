/*
 * Checks how the browser location adapter derives its permission answer from the permission state
 * and, where needed, from a position read. The stubbed navigator plays both parts, and the
 * returned spy lets a case count the reads and look at their options.
 */
import { BrowserLocation } from './BrowserLocation';

type State = PermissionState | 'unsupported';

function stubBrowser(state: State, outcome: 'position' | 'refused' | 'unavailable') {
  const getCurrentPosition = vi.fn(
    (onPosition: PositionCallback, onError: PositionErrorCallback, _options?: PositionOptions) => {
      if (outcome === 'position') {
        onPosition({ coords: { latitude: 21, longitude: 72.5 } } as GeolocationPosition);
      } else {
        // In the Geolocation standard, code 1 means permission denied and code 2 position
        // unavailable.
        onError({ code: outcome === 'refused' ? 1 : 2 } as GeolocationPositionError);
      }
    },
  );
  const query = vi.fn(async () => {
    // Stands for a browser that cannot be asked about this permission: the query rejects instead
    // of giving a state.
    if (state === 'unsupported') throw new TypeError('permissions unsupported');
    return { state };
  });
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition }, permissions: { query } });
  return getCurrentPosition;
}

describe('browser location permission', () => {
  // Puts the real navigator back so that one case's stub does not leak into the next.
  afterEach(() => vi.unstubAllGlobals());

  // The last column is the number of reads. A granted or denied state is answered without one;
  // "prompt" and a failed query need exactly one, whose outcome decides the answer.
  it.each<[State, 'position' | 'refused' | 'unavailable', string, number]>([
    ['granted', 'position', 'whileInUse', 0],
    ['denied', 'refused', 'deniedForever', 0],
    ['prompt', 'position', 'whileInUse', 1],
    ['prompt', 'refused', 'deniedForever', 1],
    ['unsupported', 'position', 'whileInUse', 1],
  ])(
    'with the state %s and a %s request it answers %s after %d position reads',
    async (state, outcome, answer, reads) => {
      const getCurrentPosition = stubBrowser(state, outcome);
      await expect(new BrowserLocation().requestPermission()).resolves.toBe(answer);
      expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
    },
  );

  it('reads the position at high accuracy, never from a cache', async () => {
    const getCurrentPosition = stubBrowser('granted', 'position');
    await expect(new BrowserLocation().getCurrentPosition()).resolves.toEqual({
      latitude: 21,
      longitude: 72.5,
    });
    // Index 2 is the options argument of the first read; a maximumAge of 0 rules out a cached
    // position.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });
});
