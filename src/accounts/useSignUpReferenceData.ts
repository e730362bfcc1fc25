import { useCallback, useRef, useState } from 'react';
import { AccountApi } from '../backend/AccountApi';
import { FleetApi } from '../backend/FleetApi';
import { REQUEST_FAILED } from '../backend/replies';
import { showToast, tr, usePageStart } from '../framework';
import type { CountryCode } from '../models/ContryCodeModel';
import type { DimensionsItem } from '../models/DimensionsResponse';
import { isJsonObject } from '../models/json';
import type { AttachLorryController } from '../session/AttachLorryController';
import { editLorryData, fillRouteStates, prefillLorryForm } from '../session/editLorryPrefill';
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
  const [data, setData] = useState<SignUpReferenceData>({
    codes: null,
    dimensions: [],
    isDimensionsLoading: true,
    address: '',
    description: null,
  });

  const load = useCallback(() => {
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
      await locationPermission().catch((error: unknown) => console.debug('no position', error));
      merge({ address: SIGN_UP_ADDRESS });
    };
    const chain = async () => {
      const codes = await new AccountApi().getCountryCode().catch((error: unknown) => {
        codesFailed.current = true;
        throw error;
      });
      merge({ codes: codes.CountryCode.map((entry) => (entry as CountryCode).ccode) });
      const handOver = await editLorryData();
      if (handOver) prefillLorryForm(lorry, handOver);
      lorry.getDataFromApi(await new FleetApi().getVehicleList());
      await new FleetApi().getstatList('0');
      merge({ dimensions: await new FleetApi().getDimensions() });
      void new FleetApi().getMaterial().catch((error: unknown) => console.debug('materials failed', error));
      const percentages = new FleetApi().get_percentages();
      lorry.galleryListOfImages = [];
      lorry.isPassport = false;
      if (handOver) fillRouteStates(lorry, handOver);
      const reply = await percentages;
      if (!isJsonObject(reply)) throw new Error('The percentages reply is not a JSON object');
      lorry.setequipment_percentage(reply.equipment_percentage);
      lorry.setcarriers_percentage(reply.carriers_percentage);
      void placeStep();
      merge({ isDimensionsLoading: false });
    };
    chain().catch((error: unknown) => {
      console.debug('sign-up reference data failed', error);
      if (lorry.isLoading) lorry.setIsLoading();
      if (!current()) return;
      setData((data) => ({ ...data, codes: data.codes ?? [], isDimensionsLoading: false }));
      showToast(tr(REQUEST_FAILED));
    });
  }, [lorry]);

  usePageStart(() => {
    lorry.emptyLorryForm();
    load();
    return () => {
      run.current += 1;
    };
  });

  const retryIfFailed = useCallback(() => {
    if (codesFailed.current) load();
  }, [load]);

  return { ...data, retryIfFailed };
}
