import { decimalOrNoneFromText, objectOrEmpty, textDefault } from './readers';
import { readOnlyRecord } from './record';

const part = textDefault('');

/** The parts of a reverse-geocoded address; an absent part is the empty text. */
export class OSMAddress extends readOnlyRecord('OSMAddress', {
  road: part,
  suburb: part,
  city: part,
  county: part,
  state_district: part,
  state: part,
  country: part,
  country_code: part,
}) {
  override toString(): string {
    return (
      `${this.road} - ${this.suburb}\n` +
      `${this.city} - ${this.county}\n` +
      `${this.state_district} - ${this.state}\n` +
      `${this.country}\n`
    );
  }
}

/** One reverse-geocoding reply; "lat" and "lon" are null when their text is not a number. */
export class OSMPlace extends readOnlyRecord('OSMPlace', {
  display_name: part,
  lat: decimalOrNoneFromText,
  lon: decimalOrNoneFromText,
  address: objectOrEmpty(OSMAddress),
}) {}
