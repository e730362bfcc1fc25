import { FindLoadModel } from '../models/FindLoadModel';
import findFixture from '../models/FindLoadModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { FindLoadController } from './FindLoadController';

/** A reply with one group of `loads` loads (the fixture's load repeated). */
function replyWith(loads: number): FindLoadModel {
  const reply = jsonFixture(findFixture) as { FindLoadData: { loaddata: unknown[] }[] };
  const [load] = reply.FindLoadData[0].loaddata;
  reply.FindLoadData[0].loaddata = Array.from({ length: loads }, () => load);
  return FindLoadModel.fromJson(reply);
}

function controllerWith(loads: number | null): FindLoadController {
  const controller = new FindLoadController();
  if (loads !== null) {
    controller.setDataInList(replyWith(loads));
    controller.makeFlagLists();
  }
  return controller;
}

describe('FindLoadController', () => {
  it.each([
    ['before any list was made', null, 0],
    ['with an empty list', 0, 0],
    ['with an index beyond the list', 2, 2],
    ['with an index before the list', 2, -1],
  ])('the busy setters change nothing and do not signal %s', (_case, loads, index) => {
    const controller = controllerWith(loads);
    const before = [controller.isBidLoder?.slice() ?? null, controller.isBidNowLoder?.slice() ?? null];
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setIsBidLoder(index, true);
    controller.setIsBidNowLoder(index);
    expect([controller.isBidLoder, controller.isBidNowLoder]).toEqual(before);
    expect(updates).not.toHaveBeenCalled();
  });

  it('sets and clears a card flag inside the list, signalling each time', () => {
    const controller = controllerWith(3);
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setIsBidLoder(1, true);
    expect(controller.isBidLoder).toEqual([false, true, false]);
    expect(controller.isCardBusy(1)).toBe(true);
    controller.setIsBidLoder(1, false);
    controller.setIsBidNowLoder(1);
    expect(controller.isCardBusy(1)).toBe(false);
    expect(updates).toHaveBeenCalledTimes(3);
  });

  it('makes both lists anew, all false, for the selected group', () => {
    const controller = controllerWith(3);
    controller.setIsBidLoder(0, true);
    controller.makeFlagLists();
    expect(controller.isBidLoder).toEqual([false, false, false]);
    expect(controller.isBidNowLoder).toEqual([false, false, false]);
    controller.setSelectVehicle(4);
    controller.makeFlagLists();
    expect(controller.isBidLoder).toEqual([]);
  });

  it('setPickUpStatId only signals', () => {
    const controller = controllerWith(1);
    const fields = () =>
      JSON.stringify([controller.loadData, controller.selectVehicle, controller.isBidLoder]);
    const before = fields();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setPickUpStatId('7');
    expect(updates).toHaveBeenCalledTimes(1);
    expect(fields()).toBe(before);
  });

  it('closing the page resets the list, the selection and the shown flag without a signal', () => {
    const controller = controllerWith(2);
    controller.setSelectVehicle(1);
    controller.setIsShowData();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.closePage();
    expect([controller.loadData, controller.selectVehicle, controller.showData]).toEqual([null, 0, false]);
    expect(updates).not.toHaveBeenCalled();
  });
});
