import { useEffect, useState } from 'react';
import { log } from '../platform/log';
import type { Unsubscribe } from '../platform/ports';

export type LiveResult<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; value: T };

/** The latest result of a live subscription, which is cancelled when the view goes or the keys change. */
export function useLiveResult<T>(
  subscribe: (next: (value: T) => void, fail: (error: Error) => void) => Unsubscribe,
  keys: readonly unknown[],
): LiveResult<T> {
  const [result, setResult] = useState<LiveResult<T>>({ state: 'waiting' });
  useEffect(
    () => {
      setResult({ state: 'waiting' });
      return subscribe(
        (value) => setResult({ state: 'ready', value }),
        (error) => {
          log.debug('a live query failed', error);
          setResult({ state: 'failed' });
        },
      );
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what renews the subscription
    keys,
  );
  return result;
}
