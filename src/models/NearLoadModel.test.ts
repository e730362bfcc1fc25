/*
 * Sets the load type of the near-load reply beside that of the find-load reply, which nests its
 * loads one level deeper, inside vehicle groups. The helpers take a path from the root of the
 * reply, change that one spot and return the first load. The cases show where the two types agree,
 * where each is lenient on a key the other demands, and that both write the same keys.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { FindLoadModel } from './FindLoadModel';
import findFixture from './FindLoadModel.fixture.json?raw';
import { NearLoadModel } from './NearLoadModel';
import nearFixture from './NearLoadModel.fixture.json?raw';
import { JsonShapeError } from './readers';

const near = jsonFixture(nearFixture);
const find = jsonFixture(findFixture);
const NEAR_LOAD = 'loaddata.0';
const FIND_LOAD = 'FindLoadData.0.loaddata.0';

/**
 * Unlike a helper that takes a bare key, this one needs the full path, so callers prefix NEAR_LOAD
 * or FIND_LOAD.
 */
const readNear = (path: string, literal: string | undefined) =>
  itemAt(NearLoadModel.fromJson(withKey(near, path, literal)).loaddata, 0);
const readFind = (path: string, literal: string | undefined) =>
  itemAt(itemAt(FindLoadModel.fromJson(withKey(find, path, literal)).FindLoadData, 0).loaddata, 0);

describe('the two load types', () => {
  it('read the seeded replies', () => {
    const nearLoad = NearLoadModel.fromJson(near).loaddata[0];
    const group = itemAt(FindLoadModel.fromJson(find).FindLoadData, 0);
    expect(nearLoad).toMatchObject({ id: '202', is_bid: 1, bid_amount: '20000', dim: '20 ft x 8 ft' });
    expect(group).toMatchObject({ title: 'Open Truck', total_lorry: 2 });
    // A load holds "total_lorry" as text, '2', although the group around it holds the key of the
    // same name as the number 2.
    expect(group.loaddata[0]).toMatchObject({ id: '201', is_bid: 0, bid_total_amt: '', total_lorry: '2' });
  });

  // The two types mirror each other. The near load defaults "dim" to the empty text but requires
  // "bid_total_amt"; the find load does the opposite. Sharing one definition of these two keys
  // would break one of the replies.
  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('differ on "dim" and "bid_total_amt" %s', (_, literal) => {
    expect(readNear(`${NEAR_LOAD}.dim`, literal).dim).toBe('');
    expect(() => readFind(`${FIND_LOAD}.dim`, literal)).toThrow(JsonShapeError);
    expect(readFind(`${FIND_LOAD}.bid_total_amt`, literal).bid_total_amt).toBe('');
    expect(() => readNear(`${NEAR_LOAD}.bid_total_amt`, literal)).toThrow(JsonShapeError);
  });

  it.each([
    ['"is_bid" as text', 'is_bid', '"1"'],
    ['"is_bid" with a fraction', 'is_bid', '1.0'],
    ['"total_lorry" as a number', 'total_lorry', '2'],
    ['"amount" as a number', 'amount', '45000'],
    ['a "post_date" that is no date', 'post_date', '"yesterday"'],
  ])('both fail on %s', (_, key, literal) => {
    expect(() => readNear(`${NEAR_LOAD}.${key}`, literal)).toThrow(JsonShapeError);
    expect(() => readFind(`${FIND_LOAD}.${key}`, literal)).toThrow(JsonShapeError);
  });

  // Text is right for this key inside a load and wrong on the group, so the two definitions cannot
  // be merged.
  it('fail a vehicle group whose "total_lorry" is text', () => {
    expect(() => FindLoadModel.fromJson(withKey(find, 'FindLoadData.0.total_lorry', '"2"'))).toThrow(
      JsonShapeError,
    );
  });

  it('read empty lists and fail missing ones', () => {
    expect(NearLoadModel.fromJson(withKey(near, 'loaddata', '[]')).loaddata).toEqual([]);
    expect(FindLoadModel.fromJson(withKey(find, 'FindLoadData', '[]')).FindLoadData).toEqual([]);
    expect(() => NearLoadModel.fromJson(withKey(near, 'loaddata', undefined))).toThrow(JsonShapeError);
    expect(() => FindLoadModel.fromJson(withKey(find, 'FindLoadData.0.loaddata', 'null'))).toThrow(
      JsonShapeError,
    );
  });

  it('write back 23 keys without "total_lorry" and "dim", the post date as local ISO text', () => {
    const nearLoad = readNear(`${NEAR_LOAD}.post_date`, '"2024-03-01 10:15:00"').toJson();
    const findLoad = readFind(`${FIND_LOAD}.post_date`, '"2024-03-01 10:15:00"').toJson();
    // Comparing the key arrays checks the order as well as the names, so both types have to write
    // their fields in the same sequence.
    expect(Object.keys(nearLoad)).toEqual(Object.keys(findLoad));
    expect(Object.keys(nearLoad)).toHaveLength(23);
    expect(nearLoad).not.toHaveProperty('total_lorry');
    expect(nearLoad).not.toHaveProperty('dim');
    // The date text carries no zone and is taken as local time, so the output has milliseconds but
    // no trailing Z and does not depend on the zone of the machine.
    expect([nearLoad.post_date, findLoad.post_date]).toEqual([
      '2024-03-01T10:15:00.000',
      '2024-03-01T10:15:00.000',
    ]);
    // At the top level the envelope keys are written too, after the list.
    expect(Object.keys(NearLoadModel.fromJson(near).toJson())).toEqual([
      'loaddata',
      'ResponseCode',
      'Result',
      'ResponseMsg',
    ]);
  });
});
