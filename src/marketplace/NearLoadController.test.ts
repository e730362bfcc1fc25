/*
 * Checks the busy marks of the two load controllers with steps that the test ends by hand. A held
 * step keeps a card busy for as long as needed, and each test ends it and awaits the run before it
 * finishes.
 */
import { NearLoadModel } from '../models/NearLoadModel';
import nearFixture from '../models/NearLoadModel.fixture.json?raw';
import { jsonFixture } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { FindLoadController } from './FindLoadController';
import { NearLoadController } from './NearLoadController';

/** A card step that runs until `end` is called. */
function heldStep() {
  // The promise runs its callback at once, so end is assigned before heldStep returns; the "!"
  // tells the type checker so.
  let end!: () => void;
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { end, step: () => ended };
}

describe.each([
  ['NearLoadController', () => new NearLoadController()],
  ['FindLoadController', () => new FindLoadController()],
])('%s busy cards', (_name, make) => {
  it('marks a card by its load id while its step runs, runs no second step for it, signalling each time', async () => {
    const controller = make();
    const updates = vi.fn();
    controller.subscribe(updates);
    const { end, step } = heldStep();
    const running = controller.runCard('7', null, step);
    const second = vi.fn(async () => {});
    // Resolves although the first step is still held: a second run for a busy card returns without
    // calling its step.
    await controller.runCard('7', null, second);
    expect([controller.isCardBusy('7'), controller.isCardBusy('8'), second.mock.calls.length]).toEqual([
      true,
      false,
      0,
    ]);
    end();
    await running;
    expect(controller.isCardBusy('7')).toBe(false);
    // One signal when the card is marked and one when it is freed; the ignored run adds none.
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

it('a new near-load reply keeps the cards whose request still runs', async () => {
  const controller = new NearLoadController();
  const model = NearLoadModel.fromJson(jsonFixture(nearFixture));
  const load = itemAt(model.loaddata, 0);
  const { end, step } = heldStep();
  const running = controller.runCard(load.id, null, step);
  controller.setNearLoadModel(model);
  expect(controller.isCardBusy(load.id)).toBe(true);
  end();
  await running;
});
