/*
 * Covers the load history reply, whose contact keys may be missing and are then filled with a
 * translated prompt. The translation tables are loaded once, then registered with an English
 * locale before each case, because reading a load may look up the prompt in the current language.
 * The read helper changes one key of the first load and returns the parsed record.
 */
import { registerTranslations, updateLocale } from '../framework';
import { AppTranslations, loadTranslationTables } from '../i18n/AppTranslations';
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { MyLoadsModel } from './MyLoadsModel';
import fixtureText from './MyLoadsModel.fixture.json?raw';
import { JsonShapeError } from './readers';

const reply = jsonFixture(fixtureText);
const LOAD = 'LoadHistoryData.0';
const CONTACTS = ['pick_mobile', 'drop_mobile', 'details_address_pick', 'details_address_drop'] as const;

const read = (key: string, literal: string | undefined) =>
  itemAt(MyLoadsModel.fromJson(withKey(reply, `${LOAD}.${key}`, literal)).LoadHistoryData, 0);

beforeAll(() => loadTranslationTables());

// The locale is shared state and one case below switches it, so it is set back to English here;
// otherwise later cases would get the prompt in the wrong language.
beforeEach(() => {
  registerTranslations(new AppTranslations().keys);
  updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('MyLoadsModel', () => {
  it('reads the seeded load history', () => {
    const load = itemAt(MyLoadsModel.fromJson(reply).LoadHistoryData, 0);
    expect(load).toMatchObject({ id: '207', svisible_hours: 24, pick_mobile: '9825000001' });
    expect(load.details_address_pick).toBe('Push to show details');
  });

  // The prompt is looked up while the reply is read and then stored as plain text. A record read
  // in English therefore keeps its English prompt after the locale changes, and a new read gives
  // the new language.
  it.each(CONTACTS)('puts the prompt of the current language in place of an absent or null "%s"', (key) => {
    expect(read(key, undefined)[key]).toBe('Push to show details');
    const earlier = read(key, 'null');
    updateLocale({ languageCode: 'ur', countryCode: 'ar' });
    expect(read(key, 'null')[key]).toBe('اضغط لعرض التفاصيل');
    expect(earlier[key]).toBe('Push to show details');
  });

  // Apart from the contacts, a load is read strictly: a number is not taken for text, nor text for
  // a number, and an empty date is an error instead of a missing date.
  it.each([
    ['"drop_mobile" as a number', 'drop_mobile', '9825000001'],
    ['"svisible_hours" as text', 'svisible_hours', '"24"'],
    ['"total_lorry" absent', 'total_lorry', undefined],
    ['"post_date" empty', 'post_date', '""'],
  ])('fails on %s', (_, key, literal) => {
    expect(() => read(key, literal)).toThrow(JsonShapeError);
  });

  it('reads an empty list and fails a missing one', () => {
    expect(MyLoadsModel.fromJson(withKey(reply, 'LoadHistoryData', '[]')).LoadHistoryData).toEqual([]);
    expect(() => MyLoadsModel.fromJson(withKey(reply, 'LoadHistoryData', undefined))).toThrow(JsonShapeError);
  });

  // The record has 19 fields; the 4 contacts and "total_lorry" are marked as not written, which
  // leaves 14. The array comparison also fixes their order, which is that of the field table.
  it('writes back 14 keys, without "total_lorry" and the contacts', () => {
    const written = itemAt(MyLoadsModel.fromJson(reply).LoadHistoryData, 0).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'vehicle_title',
      'vehicle_img',
      'pickup_point',
      'drop_point',
      'pickup_state',
      'drop_state',
      'amount',
      'amt_type',
      'total_amt',
      'post_date',
      'load_status',
      'load_distance',
      'svisible_hours',
    ]);
  });
});
