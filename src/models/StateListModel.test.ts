/*
 * Covers the reference lists for states, vehicle types, dimensions and materials, along with the
 * helper that builds full picture addresses. The four replies are parsed once and changed one key
 * at a time, and the cases show how strictness differs between the lists. The backend address
 * lives in the shared settings object, so cases that set it rely on the hook below to put the
 * configured value back.
 */
import { settings } from '../platform/settings';
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { DimensionsResponse } from './DimensionsResponse';
import dimensionFixture from './DimensionsResponse.fixture.json?raw';
import { MaterialResponse } from './MaterialResponse';
import materialFixture from './MaterialResponse.fixture.json?raw';
import { JsonShapeError } from './readers';
import { getFullImageUrl, StateDatum, StateListModel } from './StateListModel';
import stateFixture from './StateListModel.fixture.json?raw';
import { VehicleDatum, VehicleListModel } from './VehicleListModel';
import vehicleFixture from './VehicleListModel.fixture.json?raw';

const states = jsonFixture(stateFixture);
const vehicles = jsonFixture(vehicleFixture);
const dimensions = jsonFixture(dimensionFixture);
const materials = jsonFixture(materialFixture);
const configuredUrl = settings.backendUrl;

// Runs after failed cases too, so a changed backend address cannot leak into the next one.
afterEach(() => {
  settings.backendUrl = configuredUrl;
});

/**
 * Replaces the id of the first dimension, or drops it for undefined, and returns the id as read.
 */
const dimensionId = (literal: string | undefined) => {
  const { DimensionsList } = DimensionsResponse.fromJson(withKey(dimensions, 'DimensionsList.0.id', literal));
  return itemAt(DimensionsList, 0).id;
};
const material = (key: string, literal: string | undefined) =>
  itemAt(MaterialResponse.fromJson(withKey(materials, `MaterialList.0.${key}`, literal)).MaterialList, 0);

describe('reference-list records', () => {
  it('read the seeded replies', () => {
    expect(StateListModel.fromJson(states).StateData[0]).toMatchObject({ id: '1', title: 'Gujarat' });
    expect(VehicleListModel.fromJson(vehicles).VehicleData[0]).toMatchObject({
      title: 'Open Truck',
      max_weight: '12',
    });
    expect(DimensionsResponse.fromJson(dimensions).DimensionsList[0]).toEqual({
      id: 1,
      dimensions: '14 ft x 6 ft',
    });
    // toEqual, unlike toMatchObject, rejects extra keys that have a value, so this also shows that
    // "state_id" is not kept on the material.
    expect(MaterialResponse.fromJson(materials).MaterialList[0]).toEqual({ id: 1, title: 'Cement' });
  });

  // Only the state list falls back to empty when its key is absent or null; the same gap in the
  // vehicle reply is an error.
  it('read a state reply without "StateData" as no states, and fail a vehicle reply without its list', () => {
    expect(StateListModel.fromJson(withKey(states, 'StateData', undefined)).StateData).toEqual([]);
    expect(StateListModel.fromJson(withKey(states, 'StateData', 'null')).StateData).toEqual([]);
    expect(() => VehicleListModel.fromJson(withKey(vehicles, 'VehicleData', undefined))).toThrow(
      JsonShapeError,
    );
  });

  it('log the full picture address of a state and keep its relative path', () => {
    // The address has to be set before the state is read, because the full picture address is
    // built and logged during fromJson.
    settings.backendUrl = 'https://api.example.com/';
    const state = StateDatum.fromJson({ id: '1', title: 'Gujarat', img: 'images/g.svg', status: '1' });
    // This matcher accepts nothing but a mock, so console.debug must already be spied on when the
    // case runs.
    expect(console.debug).toHaveBeenCalledWith('https://api.example.com/images/g.svg');
    expect(state.img).toBe('images/g.svg');
    expect(state).toBeInstanceOf(StateDatum);
    expect(state.toJson()).toEqual({ id: '1', title: 'Gujarat', img: 'images/g.svg', status: '1' });
  });

  // An id may be an integer or its exact text, with an optional minus sign. Blanks are not trimmed
  // here, so '" 4"' fails, and there is no default for an absent or null id.
  it.each<[string | undefined, number | typeof JsonShapeError]>([
    ['4', 4],
    ['"4"', 4],
    ['"-4"', -4],
    ['"4a"', JsonShapeError],
    ['4.0', JsonShapeError],
    ['" 4"', JsonShapeError],
    [undefined, JsonShapeError],
    ['null', JsonShapeError],
  ])('read a dimension id %s', (literal, expected) => {
    if (expected === JsonShapeError) expect(() => dimensionId(literal)).toThrow(JsonShapeError);
    else expect(dimensionId(literal)).toBe(expected);
  });

  // The three keys of a material differ in strictness: an unreadable "state_id" is ignored, a
  // missing "title" becomes the empty text, and an unreadable "id" fails the reply.
  it('read a material with a "state_id" that is no integer, and one without "title"', () => {
    expect(material('state_id', '"x"')).toEqual({ id: 1, title: 'Cement' });
    expect(material('title', undefined).title).toBe('');
    expect(() => material('id', '"one"')).toThrow(JsonShapeError);
  });

  it('read dimension and material replies without their envelope, and fail them without their list', () => {
    // Each step removes one envelope key from the result of the step before, so the list is what
    // remains of those four keys.
    const bare = ['ResponseCode', 'Result', 'ResponseMsg'].reduce(
      (json, key) => withKey(json, key, undefined),
      dimensions,
    );
    expect(DimensionsResponse.fromJson(bare).DimensionsList).toHaveLength(1);
    expect(() => DimensionsResponse.fromJson(withKey(dimensions, 'DimensionsList', undefined))).toThrow(
      JsonShapeError,
    );
    expect(() => MaterialResponse.fromJson(withKey(materials, 'MaterialList', 'null'))).toThrow(
      JsonShapeError,
    );
  });

  // The constructor takes ready values without going through fromJson, and such a record still
  // writes the same six keys in order.
  it('build a placeholder vehicle type from its values', () => {
    const placeholder = new VehicleDatum({
      id: '',
      title: 'Reefer',
      img: '',
      min_weight: '',
      max_weight: '',
      status: '',
    });
    expect(Object.keys(placeholder.toJson())).toEqual([
      'id',
      'title',
      'img',
      'min_weight',
      'max_weight',
      'status',
    ]);
  });

  // The path is appended to the backend address as it stands. That address ends in a slash, so a
  // path with a leading slash gives a double one. A path that already starts with http or https is
  // returned unchanged, and null gives the empty text.
  it.each([
    ['images/a.png', 'https://api.example.com/images/a.png'],
    ['/images/a.png', 'https://api.example.com//images/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    [null, ''],
  ])('getFullImageUrl(%s) is %s', (path, expected) => {
    settings.backendUrl = 'https://api.example.com/';
    expect(getFullImageUrl(path)).toBe(expected);
  });
});
