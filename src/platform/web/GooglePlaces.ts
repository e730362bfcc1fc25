/// <reference types="google.maps" />
import type { PlaceDetails, PlacePrediction, PlacesPort } from '../ports';
import { placesLibrary } from './googleMapsLoader';

/** Google Places (the current Places API of the Maps JavaScript API) with the build's key. */
export class GooglePlaces implements PlacesPort {
  /**
   * Only keeps the key; the library is requested when a method is first called.
   */
  constructor(private readonly apiKey: string) {}

  /**
   * Suggestions without a place prediction are left out, so the result can be shorter than the
   * reply. The primary text falls back to the full text when there is no main text: with only
   * "Vadodara, Gujarat" given, both fields hold it.
   */
  async autocomplete(text: string): Promise<PlacePrediction[]> {
    const { AutocompleteSuggestion } = await placesLibrary(this.apiKey);
    const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({ input: text });
    return suggestions.flatMap(({ placePrediction }) =>
      placePrediction
        ? [
            {
              placeId: placePrediction.placeId,
              primaryText: placePrediction.mainText?.text ?? placePrediction.text.text,
              fullText: placePrediction.text.text,
            },
          ]
        : [],
    );
  }

  /**
   * Requests just the three fields it reads, since a Place carries only the fields asked for. A
   * missing name or location becomes null, while a failed request rejects.
   */
  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    const { Place } = await placesLibrary(this.apiKey);
    const { place } = await new Place({ id: placeId }).fetchFields({
      fields: ['id', 'displayName', 'location'],
    });
    // A LatLng object with methods, not plain numbers, hence the calls below.
    const location = place.location;
    return {
      id: place.id,
      name: place.displayName ?? null,
      location: location ? { latitude: location.lat(), longitude: location.lng() } : null,
    };
  }
}
