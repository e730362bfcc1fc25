/*
 * Answers reverse-geocoding queries from a short fixed list of places. The query's lat and lon are
 * parsed and range-checked, the nearest place is chosen, and its address is sent back with a
 * joined display name. Bad coordinates end in status 400, while a point out of reach gets an
 * ordinary reply that carries an error. Nothing is stored between requests.
 */
import type { Routes, StandinReply } from '../types';

interface KnownPlace {
  latitude: number;
  longitude: number;
  address: Record<string, string>;
}

/** A few areas of the demo data; a point is named after the nearest one within reach. */
const KNOWN_PLACES: readonly KnownPlace[] = [
  {
    latitude: 23.0225,
    longitude: 72.5714,
    address: {
      road: 'Ashram Road',
      suburb: 'Navrangpura',
      city: 'Ahmedabad',
      county: 'Ahmedabad City Taluka',
      state_district: 'Ahmedabad District',
      state: 'Gujarat',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    latitude: 22.3072,
    longitude: 73.1812,
    address: {
      road: 'Station Road',
      suburb: 'Alkapuri',
      city: 'Vadodara',
      state_district: 'Vadodara District',
      state: 'Gujarat',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    latitude: 18.9431,
    longitude: 72.8401,
    address: {
      road: 'Shoorji Vallabhdas Marg',
      suburb: 'Masjid Bandar',
      city: 'Mumbai',
      state_district: 'Mumbai City',
      state: 'Maharashtra',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    latitude: 33.5138,
    longitude: 36.2765,
    address: {
      road: 'Shukri al-Quwatli Street',
      suburb: 'Umayyad Square',
      city: 'Damascus',
      state: 'Damascus Governorate',
      country: 'Syria',
      country_code: 'sy',
    },
  },
];

/** Degrees of latitude or longitude within which a point belongs to a known place. */
const REACH = 0.5;

/**
 * Parses one coordinate and gives null when it is absent, blank, not a finite number or beyond the
 * limit: with limit 90, "91.0" gives null and "-90" gives -90.
 */
function coordinate(text: string | null, limit: number): number | null {
  // Blank text needs its own check because Number('') is 0, which would pass as a valid
  // coordinate.
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

function nearest(latitude: number, longitude: number): KnownPlace | null {
  let best: KnownPlace | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of KNOWN_PLACES) {
    // Plain distance in degrees, without correcting for longitude shrinking towards the poles. A
    // point 0.4 north and 0.4 east of a place is about 0.57 away and so out of reach.
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    // The strict comparison keeps the earlier entry when two places are equally far.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return bestDistance <= REACH ? best : null;
}

/**
 * Joins the parts from the narrowest to the widest and skips absent ones, so Damascus, which has
 * no state_district, leaves no empty gap. The county and country code are not shown.
 */
function displayName(address: Record<string, string>): string {
  return ['road', 'suburb', 'city', 'state_district', 'state', 'country']
    .map((part) => address[part])
    .filter((part) => part)
    .join(', ');
}

/** The reverse-geocoding service: the address of a point, in its reply form. */
function reverse(query: URLSearchParams): StandinReply {
  const latitude = coordinate(query.get('lat'), 90);
  const longitude = coordinate(query.get('lon'), 180);
  if (latitude === null || longitude === null) {
    return { status: 400, json: { error: { code: 400, message: 'Parameter lat/lon must be a number' } } };
  }
  const place = nearest(latitude, longitude);
  if (!place) return { json: { error: 'Unable to geocode' } };
  // place_id follows the position in the list, so Ahmedabad is 1000 and Vadodara 1001; reordering
  // the list changes the ids. Coordinates are echoed after parsing, so "23.0" returns as "23".
  return {
    json: {
      place_id: 1000 + KNOWN_PLACES.indexOf(place),
      licence: 'Demo data of the local stand-in',
      lat: String(latitude),
      lon: String(longitude),
      name: place.address.road,
      display_name: displayName(place.address),
      address: place.address,
    },
  };
}

export const nominatimRoutes: Routes = {
  reverse: (request) => reverse(request.query),
};
