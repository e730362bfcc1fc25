import { useCallback, useContext, useRef, useState } from 'react';
import { PageContext } from './PageContext';
import { type Step, StepRunner } from './steps';

/**
 * A view's step on its own page: `busy` from the tap until the step ends, taps meanwhile do
 * nothing. Nothing runs during a render; `run` starts the step.
 */
export function useStep(step: Step): { busy: boolean; run: () => void } {
  const page = useContext(PageContext);
  const latest = useRef(step);
  latest.current = step;
  const [busy, setBusy] = useState(false);
  const [runner] = useState(() => new StepRunner());
  const run = useCallback(() => {
    if (runner.isBusy('tap')) return;
    setBusy(true);
    void runner.run('tap', page?.key, (on) => latest.current(on)).finally(() => setBusy(false));
  }, [runner, page]);
  return { busy, run };
}
