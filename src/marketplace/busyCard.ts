/** The busy load cards of a list, by load "id". */
export interface CardFlags {
  isCardBusy(loadId: string): boolean;
  setIsBidLoder(loadId: string, value: boolean): void;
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
