/*
 * Compares the two detail records, one for a posted load and one for a booking, which share many
 * keys but read them by different rules. Two helpers replace one key under "LoadDetails", parse
 * the whole reply and return the detail record, so a case names just the key and its JSON text.
 * The cases cover lenient and strict number forms, defaults for absent keys, and which keys are
 * written back.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { BookedDetialsModel } from './BookedDetialsModel';
import bookingFixture from './BookedDetialsModel.fixture.json?raw';
import { stringifyJson } from './json';
import { MyLoadsDetialsModel } from './MyLoadsDetialsModel';
import loadFixture from './MyLoadsDetialsModel.fixture.json?raw';
import { JsonShapeError } from './readers';

const loadReply = jsonFixture(loadFixture);
const bookingReply = jsonFixture(bookingFixture);

/**
 * The literal is JSON text and undefined removes the key; the path prefix is added here, so
 * callers pass the bare key.
 */
const load = (key: string, literal: string | undefined) =>
  MyLoadsDetialsModel.fromJson(withKey(loadReply, `LoadDetails.${key}`, literal)).LoadDetails;
const booking = (key: string, literal: string | undefined) =>
  BookedDetialsModel.fromJson(withKey(bookingReply, `LoadDetails.${key}`, literal)).LoadDetails;

describe('the two detail types', () => {
  it('read the seeded replies', () => {
    expect(MyLoadsDetialsModel.fromJson(loadReply).LoadDetails).toMatchObject({
      id: '207',
      flow_id: '1',
      commission: 800,
      commission_paid_sum: 0,
      pay_amt: 400,
    });
    expect(BookedDetialsModel.fromJson(bookingReply).LoadDetails).toMatchObject({
      id: '403',
      Order_Transaction_id: expect.objectContaining({ value: '88213' }),
      is_commission_paid: '1',
      rent_price_type: 'year',
      pay_amt: 6000,
    });
  });

  // Both commission figures are lenient: a number or a numeric text is taken, with blanks around
  // it ignored, and whatever gives no number becomes 0. So '" 7 "' reads as 7, and '"free"' as 0
  // instead of failing the reply.
  it.each<[string | undefined, number]>([
    ['12.5', 12.5],
    ['"12.5"', 12.5],
    ['" 7 "', 7],
    [undefined, 0],
    ['null', 0],
    ['""', 0],
    ['"free"', 0],
  ])('load details read the commission figures %s as %d', (literal, expected) => {
    expect(load('commission', literal).commission).toBe(expected);
    expect(load('commission_paid_sum', literal).commission_paid_sum).toBe(expected);
  });

  it('read an id given as a number as its text in load details and fail it in booking details', () => {
    expect(load('id', '42').id).toBe('42');
    expect(() => booking('id', '42')).toThrow(JsonShapeError);
  });

  it('read an absent "is_rate" of load details as the text "null"', () => {
    // The result is the four-letter string, not null, so a null check on this field would not
    // notice the absent key.
    expect(load('is_rate', undefined).is_rate).toBe('null');
  });

  // Load details want a JSON integer here. Plain JSON.parse turns 15.0 and 15 into the same
  // number, so this case depends on the parsed reply still knowing how the number was written.
  it.each<[string, number | typeof JsonShapeError]>([
    ['15', 15],
    ['"15"', JsonShapeError],
    ['15.0', JsonShapeError],
  ])('load details read "pay_amt" %s', (literal, expected) => {
    // The error class in the expected column marks a row that has to throw; the other rows carry
    // the value to compare.
    if (expected === JsonShapeError) expect(() => load('pay_amt', literal)).toThrow(JsonShapeError);
    else expect(load('pay_amt', literal).pay_amt).toBe(expected);
  });

  // Booking details turn the rule round: the key has to be text. That text may have blanks, a sign
  // or a hex prefix, so '"0x1F"' gives 16 + 15 = 31. Text that is no integer, such as '"15.5"',
  // falls back to 0, whereas a bare number or null fails.
  it.each<[string, number | typeof JsonShapeError]>([
    ['"15"', 15],
    ['" -15 "', -15],
    ['"0x1F"', 31],
    ['"15.5"', 0],
    ['""', 0],
    ['15', JsonShapeError],
    ['null', JsonShapeError],
  ])('booking details read "pay_amt" %s', (literal, expected) => {
    if (expected === JsonShapeError) expect(() => booking('pay_amt', literal)).toThrow(JsonShapeError);
    else expect(booking('pay_amt', literal).pay_amt).toBe(expected);
  });

  // An absent key gives null in load details but the empty text in booking details. A number fails
  // the first type, while the second keeps it and writes it back without quotes.
  it('differ on "Order_Transaction_id"', () => {
    expect(load('Order_Transaction_id', undefined).Order_Transaction_id).toBeNull();
    expect(booking('Order_Transaction_id', undefined).Order_Transaction_id).toBe('');
    expect(() => load('Order_Transaction_id', '123')).toThrow(JsonShapeError);
    expect(stringifyJson(booking('Order_Transaction_id', '123').toJson())).toContain(
      '"Order_Transaction_id":123,',
    );
  });

  it('differ on an absent "pick_lat"', () => {
    expect(() => load('pick_lat', undefined)).toThrow(JsonShapeError);
    expect(booking('pick_lat', undefined).pick_lat).toBeNull();
  });

  // The commission and rental figures are read but left out of the written JSON. The key counts
  // and the slices pin both the set and its order, so adding or moving a written field means
  // updating them.
  it('write back without the commission and rental keys', () => {
    const loadJson = MyLoadsDetialsModel.fromJson(loadReply).LoadDetails.toJson();
    const bookingJson = BookedDetialsModel.fromJson(bookingReply).LoadDetails.toJson();
    expect(Object.keys(loadJson)).toHaveLength(39);
    expect(Object.keys(bookingJson)).toHaveLength(45);
    expect(loadJson).not.toHaveProperty('commission');
    expect(loadJson).not.toHaveProperty('commission_paid_sum');
    for (const key of ['commission', 'is_commission_paid', 'rent_total_price', 'rent_start_date']) {
      expect(bookingJson).not.toHaveProperty(key);
    }
    expect(Object.keys(bookingJson).slice(-3)).toEqual(['material_name', 'weight', 'load_status']);
    expect(Object.keys(bookingJson).slice(0, 4)).toEqual([
      'uid',
      'loader_name',
      'loader_img',
      'lorry_number',
    ]);
  });

  it('fail a reply without "LoadDetails"', () => {
    expect(() => MyLoadsDetialsModel.fromJson(withKey(loadReply, 'LoadDetails', undefined))).toThrow(
      JsonShapeError,
    );
    expect(() => BookedDetialsModel.fromJson(withKey(bookingReply, 'LoadDetails', 'null'))).toThrow(
      JsonShapeError,
    );
  });
});
