import type { LatLng, PlaceDetails, PlacePrediction, PlacesPort } from '../ports';

export interface MemoryPlace {
  id: string;
  name: string;
  description: string;
  location: LatLng | null;
}

const PLACES: readonly MemoryPlace[] = [
  {
    id: 'place-kalupur',
    name: 'Kalupur Railway Station',
    description: 'Kalupur Railway Station, Ahmedabad, Gujarat, India',
    location: { latitude: 23.0263, longitude: 72.601 },
  },
  {
    id: 'place-sabarmati',
    name: 'Sabarmati Riverfront',
    description: 'Sabarmati Riverfront, Ahmedabad, Gujarat, India',
    location: { latitude: 23.0338, longitude: 72.5797 },
  },
  {
    id: 'place-vadodara',
    name: 'Vadodara',
    description: 'Vadodara, Gujarat, India',
    location: { latitude: 22.3072, longitude: 73.1812 },
  },
  {
    id: 'place-mumbai-port',
    name: 'Mumbai Port',
    description: 'Mumbai Port, Mumbai, Maharashtra, India',
    location: { latitude: 18.9431, longitude: 72.8401 },
  },
  {
    id: 'place-umayyad',
    name: 'Umayyad Square',
    description: 'Umayyad Square, Damascus, Syria',
    location: { latitude: 33.513, longitude: 36.2766 },
  },
];

/** Place search over a small fixed list: a prediction for every place whose description holds the text. */
export class MemoryPlaces implements PlacesPort {
  places: MemoryPlace[] = PLACES.map((place) => ({ ...place }));

  async autocomplete(text: string): Promise<PlacePrediction[]> {
    const wanted = text.trim().toLowerCase();
    return this.places
      .filter((place) => place.description.toLowerCase().includes(wanted))
      .map((place) => ({ placeId: place.id, primaryText: place.name, fullText: place.description }));
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    const place = this.places.find((candidate) => candidate.id === placeId);
    return place ? { id: place.id, name: place.name, location: place.location } : null;
  }
}
