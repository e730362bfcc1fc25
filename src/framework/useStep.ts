import { useCallback, useContext, useRef, useState } from 'react';
import type { PageNavigator } from './Navigator';
import { PageContext } from './PageContext';
import { StepRunner } from './steps';

/**
 * A view's step on its own page: `busy` from the tap until the step ends, taps meanwhile do
 * nothing. Nothing runs during a render; `run` starts the step with its arguments.
 */
export function useStep<A extends unknown[] = []>(
  step: (on: PageNavigator, ...args: A) => Promise<void>,
): { busy: boolean; run: (...args: A) => void } {
  const page = useContext(PageContext);
  const latest = useRef(step);
  latest.current = step;
  const [busy, setBusy] = useState(false);
  const [runner] = useState(() => new StepRunner());
  const run = useCallback(
    (...args: A) => {
      if (runner.isBusy('tap')) return;
      setBusy(true);
      void runner.run('tap', page?.key, (on) => latest.current(on, ...args)).finally(() => setBusy(false));
    },
    [runner, page],
  );
  return { busy, run };
}
