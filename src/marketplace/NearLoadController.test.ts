import { NearLoadModel } from '../models/NearLoadModel';
import nearFixture from '../models/NearLoadModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { NearLoadController } from './NearLoadController';

describe('NearLoadController', () => {
  it.each([
    ['before any reply', false, 0],
    ['beyond the list', true, 5],
    ['before the list', true, -1],
  ])('setIsBidLoder %s changes nothing and still signals', (_case, withReply, index) => {
    const controller = new NearLoadController();
    if (withReply) controller.setNearLoadModel(NearLoadModel.fromJson(jsonFixture(nearFixture)));
    const before = controller.isbidLoder ? [...controller.isbidLoder] : null;
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.setIsBidLoder(index, true);
    expect(controller.isbidLoder).toEqual(before);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('a new reply replaces the busy flags by all-false flags of its length', () => {
    const controller = new NearLoadController();
    const model = NearLoadModel.fromJson(jsonFixture(nearFixture));
    controller.setNearLoadModel(model);
    controller.setIsBidLoder(0, true);
    controller.setNearLoadModel(model);
    expect(controller.isbidLoder).toEqual(model.loaddata.map(() => false));
  });
});
