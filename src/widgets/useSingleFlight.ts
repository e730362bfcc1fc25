import { useCallback, useRef, useState } from 'react';

/**
 * An action that runs once at a time: taps while it runs do nothing, and `busy` is true from the
 * tap until the action's promise settles.
 */
export function useSingleFlight(action: () => Promise<unknown>): { busy: boolean; run: () => void } {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const [busy, setBusy] = useState(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void latest
      .current()
      .catch((error: unknown) => console.debug('action failed', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
