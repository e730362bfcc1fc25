import { Controller } from '../framework';

/** The busy load cards of a list, by load "id". */
export interface CardFlags {
  isCardBusy(loadId: string): boolean;
  setIsBidLoder(loadId: string, value: boolean): void;
}

/** A list's controller whose load cards are busy, by load "id", while a request of theirs runs. */
export abstract class BusyCardsController extends Controller implements CardFlags {
  /** New replies keep the busy cards. */
  private readonly busyLoads = new Set<string>();

  isCardBusy(loadId: string): boolean {
    return this.busyLoads.has(loadId);
  }

  setIsBidLoder(loadId: string, value: boolean): void {
    if (value) this.busyLoads.add(loadId);
    else this.busyLoads.delete(loadId);
    this.update();
  }
}

/**
 * Runs one step of the card of load `loadId` and gives its result: busy from the start until the
 * step ends, whatever its outcome; a card that is busy already runs nothing and gives null.
 */
export async function busyCard<T>(
  flags: CardFlags,
  loadId: string,
  step: () => Promise<T>,
): Promise<T | null> {
  if (flags.isCardBusy(loadId)) return null;
  flags.setIsBidLoder(loadId, true);
  try {
    return await step();
  } finally {
    flags.setIsBidLoder(loadId, false);
  }
}
