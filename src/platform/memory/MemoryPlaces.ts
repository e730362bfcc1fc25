/*
 * Serves place search and place details from a list held in memory. A search turns the matching
 * entries into predictions, and the `placeId` of a prediction is the key that placeDetails later
 * looks up in the same list. The seed list is built once when the module loads, and each
 * MemoryPlaces works on its own copy of the entries.
 */
import type { LatLng, PlaceDetails, PlacePrediction, PlacesPort } from '../ports';

export interface MemoryPlace {
  id: string;
  name: string;
  description: string;
  location: LatLng | null;
}

/**
 * Builds the three texts from one city: 'surat', 'Surat', 'Gujarat' gives id 'place-surat', name
 * 'Surat, Gujarat' and description 'Surat, Gujarat, India'.
 */
function demoCity(id: string, city: string, state: string, location: LatLng): MemoryPlace {
  const name = `${city}, ${state}`;
  return { id: `place-${id}`, name, description: `${name}, India`, location };
}

/** Cities of the states the demo backend serves, named "City, State" as find loads needs them. */
const PLACES: readonly MemoryPlace[] = [
  demoCity('ahmedabad', 'Ahmedabad', 'Gujarat', { latitude: 23.0225, longitude: 72.5714 }),
  demoCity('gandhinagar', 'Gandhinagar', 'Gujarat', { latitude: 23.2156, longitude: 72.6369 }),
  demoCity('vadodara', 'Vadodara', 'Gujarat', { latitude: 22.3072, longitude: 73.1812 }),
  demoCity('surat', 'Surat', 'Gujarat', { latitude: 21.1702, longitude: 72.8311 }),
  demoCity('rajkot', 'Rajkot', 'Gujarat', { latitude: 22.3039, longitude: 70.8022 }),
  demoCity('bhavnagar', 'Bhavnagar', 'Gujarat', { latitude: 21.7645, longitude: 72.1519 }),
  demoCity('mumbai', 'Mumbai', 'Maharashtra', { latitude: 19.076, longitude: 72.8777 }),
  demoCity('pune', 'Pune', 'Maharashtra', { latitude: 18.5204, longitude: 73.8567 }),
  demoCity('jaipur', 'Jaipur', 'Rajasthan', { latitude: 26.9124, longitude: 75.7873 }),
  demoCity('indore', 'Indore', 'Madhya Pradesh', { latitude: 22.7196, longitude: 75.8577 }),
  demoCity('bengaluru', 'Bengaluru', 'Karnataka', { latitude: 12.9716, longitude: 77.5946 }),
  demoCity('delhi', 'New Delhi', 'Delhi', { latitude: 28.6139, longitude: 77.209 }),
];

/** Place search over a small fixed list: a prediction for every place whose description holds the text. */
export class MemoryPlaces implements PlacesPort {
  /**
   * The spread copies one level, so replacing a field here leaves other instances alone, while the
   * `location` objects are still shared with the seed list.
   */
  places: MemoryPlace[] = PLACES.map((place) => ({ ...place }));

  async autocomplete(text: string): Promise<PlacePrediction[]> {
    // Blank input becomes an empty text, which every description includes, so it returns the whole
    // list in list order.
    const wanted = text.trim().toLowerCase();
    return this.places
      .filter((place) => place.description.toLowerCase().includes(wanted))
      .map((place) => ({ placeId: place.id, primaryText: place.name, fullText: place.description }));
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    const place = this.places.find((candidate) => candidate.id === placeId);
    // An unknown id gives null; a known place may still carry a null location.
    return place ? { id: place.id, name: place.name, location: place.location } : null;
  }
}
