import { useCallback, useRef, useState } from 'react';
import { AccountApi } from '../backend/AccountApi';
import { REQUEST_FAILED } from '../backend/replies';
import { showToast, tr, usePageStart } from '../framework';

export interface CountryCodes {
  /** The backend's dialling codes in list order; null until the first answer. */
  codes: string[] | null;
  /** Fetches the list again when the last fetch failed (the owner opened the empty menu). */
  retryIfFailed: () => void;
}

/** The dialling codes, fetched once per visit; a failed fetch leaves an empty list and says so. */
export function useCountryCodes(): CountryCodes {
  const [codes, setCodes] = useState<string[] | null>(null);
  const shown = useRef(true);
  const state = useRef<'loading' | 'loaded' | 'failed'>('loading');

  const load = useCallback(() => {
    state.current = 'loading';
    new AccountApi().getCountryCode().then(
      (model) => {
        state.current = 'loaded';
        if (shown.current) setCodes(model.CountryCode.map((entry) => entry.ccode));
      },
      (error: unknown) => {
        console.debug('country codes failed', error);
        state.current = 'failed';
        if (!shown.current) return;
        setCodes((earlier) => earlier ?? []);
        showToast(tr(REQUEST_FAILED));
      },
    );
  }, []);

  usePageStart(() => {
    load();
    return () => {
      shown.current = false;
    };
  });

  const retryIfFailed = useCallback(() => {
    if (state.current === 'failed') load();
  }, [load]);

  return { codes, retryIfFailed };
}
