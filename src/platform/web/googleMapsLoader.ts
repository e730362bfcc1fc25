/// <reference types="google.maps" />

type ImportLibrary = (name: string) => Promise<unknown>;

interface GoogleHost {
  google?: { maps?: { importLibrary?: ImportLibrary; __ib__?: () => void } };
}

/**
 * Google's on-demand loader: installs `google.maps.importLibrary` once (unless a map view already
 * did), and loads the script with the build's key on the first library asked for.
 */
function installImportLibrary(apiKey: string): ImportLibrary {
  const host = globalThis as GoogleHost;
  host.google ??= {};
  host.google.maps ??= {};
  const maps = host.google.maps;
  // A loader that is already there is used as it stands, and apiKey then plays no part.
  if (maps.importLibrary) return maps.importLibrary;
  const libraries = new Set<string>();
  let loading: Promise<void> | null = null;
  const load = () => {
    // Calls made while the script is loading, or after it has loaded, share this promise, so they
    // add no second script.
    loading ??= new Promise<void>((resolve, reject) => {
      const query = new URLSearchParams({
        key: apiKey,
        v: 'weekly',
        libraries: [...libraries].join(','),
        callback: 'google.maps.__ib__',
      });
      // Set before the script is added, because the script calls this function by the name in its
      // callback parameter once it is ready.
      maps.__ib__ = resolve;
      const script = document.createElement('script');
      script.src = `https://maps.googleapis.com/maps/api/js?${query}`;
      script.async = true;
      script.onerror = () => {
        // Forgets the failed attempt, so the next call adds a new script and tries again.
        loading = null;
        reject(new Error('The Google Maps JavaScript API could not load.'));
      };
      document.head.append(script);
    });
    return loading;
  };
  const bootstrap: ImportLibrary = async (name) => {
    // Added before load, which reads the set when it builds the script's address: a first call
    // with 'places' gives libraries=places.
    libraries.add(name);
    await load();
    // Read again after loading, since the script puts its own function here. Were the bootstrap
    // still in place, calling it would lead back to this line without end.
    const loaded = maps.importLibrary;
    if (!loaded || loaded === bootstrap) throw new Error('The Google Maps JavaScript API did not start.');
    return loaded(name);
  };
  maps.importLibrary = bootstrap;
  return bootstrap;
}

export async function placesLibrary(apiKey: string): Promise<google.maps.PlacesLibrary> {
  return (await installImportLibrary(apiKey)('places')) as google.maps.PlacesLibrary;
}
