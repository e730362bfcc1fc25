import { useEffect, useState } from 'react';
import { ApiProvider } from '../backend/ApiProvider';
import { showToast, tr } from '../framework';
import { REQUEST_FAILED } from './replies';

/**
 * The backend's dialling codes in list order, fetched once per visit; null until they arrive.
 * A failed fetch leaves an empty list and says so.
 */
export function useCountryCodes(): string[] | null {
  const [codes, setCodes] = useState<string[] | null>(null);
  useEffect(() => {
    let shown = true;
    new ApiProvider().getCountryCode().then(
      (model) => {
        if (shown) setCodes(model.CountryCode.map((entry) => entry.ccode));
      },
      (error: unknown) => {
        console.debug('country codes failed', error);
        if (shown) setCodes([]);
        showToast(tr(REQUEST_FAILED));
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return codes;
}
