/*
 * Checks the busy marks that NearLoadController and FindLoadController keep for load cards, and
 * that storing a new near-load reply leaves those marks alone. The controllers are built directly,
 * without the registry or a backend.
 */
import { NearLoadModel } from '../models/NearLoadModel';
import nearFixture from '../models/NearLoadModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { FindLoadController } from './FindLoadController';
import { NearLoadController } from './NearLoadController';

// The table holds factories rather than instances, so the test body makes its own controller and
// no busy mark carries over from the other class.
describe.each([
  ['NearLoadController', () => new NearLoadController()],
  ['FindLoadController', () => new FindLoadController()],
])('%s busy cards', (_name, make) => {
  it('marks and frees a card by its load id, signalling each time', () => {
    const controller = make();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setIsBidLoder('7', true);
    expect([controller.isCardBusy('7'), controller.isCardBusy('8')]).toEqual([true, false]);
    controller.setIsBidLoder('7', false);
    expect(controller.isCardBusy('7')).toBe(false);
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

it('a new near-load reply keeps the cards whose request still runs', () => {
  const controller = new NearLoadController();
  const model = NearLoadModel.fromJson(jsonFixture(nearFixture));
  const load = itemAt(model.loaddata, 0);
  controller.setIsBidLoder(load.id, true);
  // The model is replaced while the id stays marked, as when a reload ends before a bid request
  // does.
  controller.setNearLoadModel(model);
  expect(controller.isCardBusy(load.id)).toBe(true);
});
