import { Controller, type PageKey, type PageNavigator, StepRunner } from '../framework';

/** A list's controller whose load cards are busy, by load "id", while a step of theirs runs. */
export abstract class BusyCardsController extends Controller {
  /** New replies keep the busy cards. */
  private readonly cardSteps = new StepRunner(() => this.update());

  isCardBusy(loadId: string): boolean {
    return this.cardSteps.isBusy(loadId);
  }

  /**
   * Runs a step of the card of load `loadId` on page `page` and gives its result: busy from the
   * start until the step ends; a busy card runs nothing and gives undefined, and so does a step
   * that fails (saying so while its page is open).
   */
  async runCard<T>(
    loadId: string,
    page: PageKey | null,
    step: (on: PageNavigator) => Promise<T>,
  ): Promise<T | undefined> {
    const outcome: { value?: T } = {};
    await this.cardSteps.run(loadId, page, async (on) => {
      outcome.value = await step(on);
    });
    return outcome.value;
  }
}
