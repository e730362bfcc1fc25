/*
 * Tests the script loader and the places adapter without contacting Google. The loader tests look
 * at the script element added to the document head and play the part of the script themselves, by
 * calling its callback or dispatching an error. The adapter tests install a ready importLibrary,
 * so the loader hands out the fake library directly. Both work through the google global and the
 * document head, which are cleared after each test.
 */
import { itemAt } from '../../testing/listItems';
import { GooglePlaces } from './GooglePlaces';
import { placesLibrary } from './googleMapsLoader';

interface GoogleHost {
  google?: { maps?: Record<string, unknown> };
}
const host = globalThis as GoogleHost;

afterEach(() => {
  delete host.google;
  for (const script of document.head.querySelectorAll('script')) script.remove();
});

describe('placesLibrary', () => {
  it('loads the script once with the key and hands out the library once it started', async () => {
    const first = placesLibrary('KEY-1');
    // Requested while the first load is still pending, so it has to share that load and not add a
    // second script.
    const second = placesLibrary('KEY-1');
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(new URL(itemAt(scripts, 0).src).searchParams.toString()).toBe(
      'key=KEY-1&v=weekly&libraries=places&callback=google.maps.__ib__',
    );

    const maps = host.google?.maps ?? {};
    const library = { AutocompleteSuggestion: {} };
    // Stands in for what the real script does: importLibrary has to be in place before the
    // callback reports the start, since the library is obtained through it.
    maps.importLibrary = vi.fn(async () => library);
    (maps.__ib__ as () => void)();

    expect(await first).toBe(library);
    expect(await second).toBe(library);
  });

  it('tries again after the script failed to load', async () => {
    const failed = placesLibrary('KEY-1');
    // jsdom-style events are dispatched by hand: the error event makes the pending load reject.
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not load');

    void placesLibrary('KEY-1');
    // The failed element is still in the head, so two scripts mean that exactly one new attempt
    // was made.
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
  });

  it('uses the loader a map view already installed', async () => {
    const library = { Place: {} };
    host.google = { maps: { importLibrary: vi.fn(async () => library) } };
    expect(await placesLibrary('KEY-1')).toBe(library);
    // With importLibrary already present, adding a script would load the API a second time.
    expect(document.head.querySelector('script')).toBeNull();
  });
});

describe('GooglePlaces', () => {
  // Has to run before the adapter is called, because the loader looks at the global at that point.
  function withLibrary(library: object) {
    host.google = { maps: { importLibrary: async () => library } };
    return new GooglePlaces('KEY-1');
  }

  it('turns suggestions into predictions, the main text first, the full text as fallback', async () => {
    // Three suggestions cover the cases: one with a main text, one without a place prediction,
    // which is dropped, and one whose null main text is replaced by the full text. Two predictions
    // remain.
    const fetchAutocompleteSuggestions = vi.fn(async () => ({
      suggestions: [
        {
          placePrediction: {
            placeId: 'p1',
            mainText: { text: 'Kalupur' },
            text: { text: 'Kalupur, Ahmedabad' },
          },
        },
        { placePrediction: null },
        { placePrediction: { placeId: 'p2', mainText: null, text: { text: 'Vadodara, Gujarat' } } },
      ],
    }));
    const places = withLibrary({ AutocompleteSuggestion: { fetchAutocompleteSuggestions } });

    expect(await places.autocomplete('ka')).toEqual([
      { placeId: 'p1', primaryText: 'Kalupur', fullText: 'Kalupur, Ahmedabad' },
      { placeId: 'p2', primaryText: 'Vadodara, Gujarat', fullText: 'Vadodara, Gujarat' },
    ]);
    expect(fetchAutocompleteSuggestions).toHaveBeenCalledWith({ input: 'ka' });
  });

  it.each([
    ['with a location', { lat: () => 23.5, lng: () => 72.25 }, { latitude: 23.5, longitude: 72.25 }],
    ['without a location', null, null],
  ])('asks for the id, name and location of a place %s', async (_case, location, expected) => {
    const fetchFields = vi.fn();
    class Place {
      constructor(readonly request: { id: string }) {}
      async fetchFields(options: unknown) {
        fetchFields(options);
        return { place: { id: this.request.id, displayName: 'Kalupur', location } };
      }
    }
    const places = withLibrary({ Place });

    expect(await places.placeDetails('p1')).toEqual({ id: 'p1', name: 'Kalupur', location: expected });
    expect(fetchFields).toHaveBeenCalledWith({ fields: ['id', 'displayName', 'location'] });
  });
});
