/*
 * Exercises how the lorry list reply and the booking history reply are read from JSON and written
 * back. A case takes a parsed reply, has withKey replace or drop one key, and hands the result to
 * a model's fromJson, which gives typed records or throws JsonShapeError. The cases share the two
 * parsed replies, so they count on withKey leaving its input as it was.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { BookedLorryModel12 } from './BookedLorryModel12';
import bookingsFixture from './BookedLorryModel12.fixture.json?raw';
import { stringifyJson } from './json';
import { LorryListModel } from './LorryListModel';
import lorriesFixture from './LorryListModel.fixture.json?raw';
import { JsonShapeError } from './readers';

const lorries = jsonFixture(lorriesFixture);
const bookings = jsonFixture(bookingsFixture);
/**
 * Calling through an arrow keeps the class as the receiver of fromJson when the table below passes
 * the parser around as a plain function.
 */
const lorryList = (json: unknown) => LorryListModel.fromJson(json);
const bookHistory = (json: unknown) => BookedLorryModel12.fromJson(json);

describe('LorryListModel and BookedLorryModel12', () => {
  it('read the seeded replies', () => {
    expect(LorryListModel.fromJson(lorries).BidLorryData[0]).toMatchObject({
      id: '301',
      lorry_no: 'GJ01AB1234',
    });
    expect(BookedLorryModel12.fromJson(bookings).BookHistory[0]).toMatchObject({
      lorry_id: '301',
      routes_count: 3,
    });
  });

  // The last column is JSON source text, not a value: '7' puts the number 7 in place, '"3"' a
  // string, 'null' a JSON null, while undefined drops the key.
  it.each([
    ['a lorry id as a number', lorryList, lorries, 'BidLorryData.0.id', '7'],
    ['a lorry without "rc_verify"', lorryList, lorries, 'BidLorryData.0.rc_verify', undefined],
    ['a refusal without the list', lorryList, lorries, 'BidLorryData', undefined],
    ['"routes_count" as text', bookHistory, bookings, 'BookHistory.0.routes_count', '"3"'],
    ['"rc_verify" as a number', bookHistory, bookings, 'BookHistory.0.rc_verify', '1'],
    ['"curr_location" null', bookHistory, bookings, 'BookHistory.0.curr_location', 'null'],
    ['a refusal without the list', bookHistory, bookings, 'BookHistory', undefined],
  ])('fail on %s', (_, parse, json, path, literal) => {
    expect(() => parse(withKey(json, path, literal))).toThrow(JsonShapeError);
  });

  // An empty list is a valid reply; only a list that is absent counts as a wrong shape.
  it('read empty lists', () => {
    expect(LorryListModel.fromJson(withKey(lorries, 'BidLorryData', '[]')).BidLorryData).toEqual([]);
    expect(BookedLorryModel12.fromJson(withKey(bookings, 'BookHistory', '[]')).BookHistory).toEqual([]);
  });

  it('write back every key in table order, counts as numbers', () => {
    expect(Object.keys(itemAt(LorryListModel.fromJson(lorries).BidLorryData, 0).toJson())).toEqual([
      'id',
      'lorry_img',
      'lorry_title',
      'weight',
      'rc_verify',
      'lorry_no',
    ]);
    const booking = itemAt(BookedLorryModel12.fromJson(bookings).BookHistory, 0).toJson();
    expect(Object.keys(booking)).toHaveLength(16);
    // The missing quotes show that the count stays a number, and the comma ends the match at 3, so
    // 30 would not pass.
    expect(stringifyJson(booking)).toContain('"routes_count":3,');
  });
});
