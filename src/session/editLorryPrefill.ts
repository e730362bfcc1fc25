import { FleetApi } from '../backend/FleetApi';
import { ok } from '../backend/replies';
import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '../models/json';
import { openPreferences } from '../platform';
import { log } from '../platform/log';
import type { AttachLorryController } from './AttachLorryController';

const VEHICLE_IDS: Record<string, number> = { LCV: 1, Truck: 2, Hyva: 3, Container: 4, Trailer: 5 };

/** The lorry form's hand-over record, when the store holds a non-empty JSON object under "EditLorryData". */
export async function editLorryData(): Promise<JsonObject | null> {
  const text = (await openPreferences()).getString('EditLorryData');
  if (!text) return null;
  try {
    const value = parseJson(text);
    return isJsonObject(value) && Object.keys(value).length > 0 ? value : null;
  } catch {
    return null;
  }
}

const textOf = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** Fills the lorry number, tonnes and vehicle type from the hand-over record, or empties them. */
export function prefillLorryForm(lorry: AttachLorryController, data: JsonObject): void {
  if (data.isedite !== true) {
    lorry.lorryNumber.text = '';
    lorry.numberTonnes.text = '';
    lorry.editeTitle = null;
    lorry.update();
    return;
  }
  const vehicle = textOf(data.vehicle);
  const id = VEHICLE_IDS[vehicle];
  if (id === undefined) return;
  lorry.vehicleID = String(id);
  lorry.editeTitle = vehicle;
  lorry.lorryNumber.text = textOf(data.lorryNo);
  lorry.numberTonnes.text = textOf(data.numberOfTones);
  lorry.update();
}

/**
 * Takes the hand-over record's route states and looks up their ids at once into a fresh list,
 * appended as the replies arrive; replies that come after the form moved on are dropped. Ends once
 * every id is in; fails when a lookup fails, is refused or answers no id.
 */
export async function lookUpRouteStates(lorry: AttachLorryController, data: JsonObject): Promise<void> {
  const names = Array.isArray(data.statelist)
    ? data.statelist.filter((name) => typeof name === 'string')
    : [];
  const append = lorry.beginRouteStates(names);
  await Promise.all(
    names.map(async (name) => {
      const reply = await new FleetApi().stateid(name);
      const id = isJsonObject(reply) ? reply.curr_state_id : undefined;
      if (!ok(reply) || id === undefined || id === null) throw new Error(`No state id for ${name}`);
      append(id);
    }),
  );
}

/** The route-state lookups of a form that sends no routes: a lookup that fails is only logged. */
export function fillRouteStates(lorry: AttachLorryController, data: JsonObject): void {
  lookUpRouteStates(lorry, data).catch((error: unknown) => log.debug('state id not found', error));
}
