/*
 * Checks that FindLoadController signals its subscribers for a state id without touching the
 * stored reply or the selection, and that closing clears the page state silently. Both tests
 * subscribe only after the setup calls, because those calls signal too and would be counted.
 */
import { FindLoadModel } from '../models/FindLoadModel';
import findFixture from '../models/FindLoadModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { FindLoadController } from './FindLoadController';

/** A reply with one group of `loads` loads (the fixture's load repeated). */
function replyWith(loads: number): FindLoadModel {
  const reply = jsonFixture(findFixture) as { FindLoadData: { loaddata: unknown[] }[] };
  const group = itemAt(reply.FindLoadData, 0);
  const [load] = group.loaddata;
  // The entries are one shared object, not copies; with `loads` 0 the group stays and is empty.
  group.loaddata = Array.from({ length: loads }, () => load);
  return FindLoadModel.fromJson(reply);
}

function controllerWith(loads: number): FindLoadController {
  const controller = new FindLoadController();
  controller.setDataInList(replyWith(loads));
  return controller;
}

describe('FindLoadController', () => {
  it('setPickUpStatId only signals', () => {
    const controller = controllerWith(1);
    // Comparing text also catches a change made inside the same reply object, which a comparison
    // of references would miss.
    const fields = () => JSON.stringify([controller.loadData, controller.selectVehicle]);
    const before = fields();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setPickUpStatId('7');
    expect(updates).toHaveBeenCalledTimes(1);
    expect(fields()).toBe(before);
  });

  it('closing the page resets the list, the selection and the shown flag without a signal', () => {
    const controller = controllerWith(2);
    // Moves the index and the flag off their defaults, so the check after closing proves a real
    // reset.
    controller.setSelectVehicle(1);
    controller.setIsShowData();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.closePage();
    expect([controller.loadData, controller.selectVehicle, controller.showData]).toEqual([null, 0, false]);
    expect(updates).not.toHaveBeenCalled();
  });
});
