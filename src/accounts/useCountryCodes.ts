import { useCallback, useReducer, useRef, useState } from 'react';
import { usePageStart } from '../framework';
import { countryCodeList } from '../session/countryCodeList';

export interface CountryCodes {
  /** The backend's distinct dialling codes in list order; null until the first answer. */
  codes: string[] | null;
  /** Fetches the list again when the last fetch failed (the owner opened the empty menu). */
  retryIfFailed: () => void;
}

/** The dialling codes, fetched once per visit; a failed fetch leaves an empty list and says so. */
export function useCountryCodes(): CountryCodes {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [list] = useState(() => countryCodeList(changed));
  const visit = useRef<AbortSignal | undefined>(undefined);

  usePageStart(() => {
    const stop = new AbortController();
    visit.current = stop.signal;
    void list.load(stop.signal);
    return () => stop.abort();
  });

  const retryIfFailed = useCallback(() => {
    if (list.failed) void list.load(visit.current, { quietly: true });
  }, [list]);

  return { codes: list.value ?? (list.failed ? [] : null), retryIfFailed };
}
