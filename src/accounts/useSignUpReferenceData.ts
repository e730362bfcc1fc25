import { useCallback, useRef, useState } from 'react';
import { REQUEST_FAILED } from '../backend/replies';
import { showToast, tr, usePageStart } from '../framework';
import type { DimensionsItem } from '../models/DimensionsResponse';
import { log } from '../platform/log';
import type { AttachLorryController } from '../session/AttachLorryController';
import { countryCodeList } from '../session/countryCodeList';
import { dimensionList } from '../session/dimensionList';
import { editLorryData, fillRouteStates, prefillLorryForm } from '../session/editLorryPrefill';
import { requestMaterialList } from '../session/materialList';
import { percentageList, storePercentages } from '../session/percentageList';
import { stateList } from '../session/stateList';
import { vehicleList } from '../session/vehicleList';
import { locationPermission } from '../widgets/location';

export const SIGN_UP_ADDRESS = 'Surat, Gujarat';

export interface SignUpReferenceData {
  codes: string[] | null;
  dimensions: DimensionsItem[];
  isDimensionsLoading: boolean;
  address: string;
  /** The hand-over record's description, once it has been read. */
  description: string | null;
}

export interface SignUpReference extends SignUpReferenceData {
  /** Runs the chain again when the dialling codes failed (the owner opened the empty menu). */
  retryIfFailed: () => void;
}

/**
 * The sign-up page's loading chain, each request after the previous reply: dialling codes, vehicle
 * types, states, dimensions, then materials and percentages. A failed request ends the chain,
 * ends the loading indicators and says so. The shared lorry form starts empty at each visit.
 */
export function useSignUpReferenceData(lorry: AttachLorryController): SignUpReference {
  /** The current run of the chain; a page that went away, or a newer run, ends the older ones' updates. */
  const run = useRef(0);
  const codesFailed = useRef(false);
  const visit = useRef<AbortSignal | undefined>(undefined);
  const [data, setData] = useState<SignUpReferenceData>({
    codes: null,
    dimensions: [],
    isDimensionsLoading: true,
    address: '',
    description: null,
  });

  const load = useCallback(
    (signal: AbortSignal | undefined) => {
      const thisRun = ++run.current;
      const current = () => run.current === thisRun;
      codesFailed.current = false;
      const merge = (next: Partial<SignUpReferenceData>) => {
        if (current()) setData((data) => ({ ...data, ...next }));
      };
      const placeStep = async () => {
        const handOver = await editLorryData();
        if (handOver)
          merge({ description: typeof handOver.description === 'string' ? handOver.description : '' });
        await locationPermission().catch((error: unknown) => log.debug('no position', error));
        merge({ address: SIGN_UP_ADDRESS });
      };
      const lists = {
        codes: countryCodeList(),
        vehicles: vehicleList(lorry),
        states: stateList('0'),
        dimensions: dimensionList(),
        percentages: percentageList(),
      };
      const stopped = () => {
        for (const list of Object.values(lists)) list.abandon();
        if (current()) setData((data) => ({ ...data, codes: data.codes ?? [], isDimensionsLoading: false }));
      };
      const chain = async () => {
        if (!(await lists.codes.load(signal))) {
          codesFailed.current = true;
          return stopped();
        }
        merge({ codes: lists.codes.value ?? [] });
        const handOver = await editLorryData();
        if (handOver) prefillLorryForm(lorry, handOver);
        if (!(await lists.vehicles.load(signal)) || !(await lists.states.load(signal))) return stopped();
        if (!(await lists.dimensions.load(signal))) return stopped();
        merge({ dimensions: lists.dimensions.value ?? [] });
        requestMaterialList();
        const percentages = lists.percentages.load(signal);
        lorry.galleryListOfImages = [];
        lorry.isPassport = false;
        if (handOver) fillRouteStates(lorry, handOver);
        if (!(await percentages) || !lists.percentages.value) return stopped();
        storePercentages(lorry, lists.percentages.value);
        void placeStep();
        merge({ isDimensionsLoading: false });
      };
      chain().catch((error: unknown) => {
        log.warn('sign-up reference data failed', error);
        stopped();
        if (current()) showToast(tr(REQUEST_FAILED));
      });
    },
    [lorry],
  );

  usePageStart(() => {
    const stop = new AbortController();
    visit.current = stop.signal;
    lorry.emptyLorryForm();
    load(stop.signal);
    return () => {
      run.current += 1;
      stop.abort();
    };
  });

  const retryIfFailed = useCallback(() => {
    if (codesFailed.current) load(visit.current);
  }, [load]);

  return { ...data, retryIfFailed };
}
