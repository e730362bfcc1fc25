import { FleetApi } from '../backend/FleetApi';
import { PageLoad } from '../framework/load';
import { isJsonObject, type JsonValue } from '../models/json';
import type { AttachLorryController } from './AttachLorryController';

/** The two commission percentages as the reply carries them. */
export interface CommissionPercentages {
  equipment: JsonValue | undefined;
  carriers: JsonValue | undefined;
}

/** The commission percentages; a reply that is not a JSON object fails the load. */
export function percentageList(changed?: () => void): PageLoad<CommissionPercentages> {
  return new PageLoad(async () => {
    const reply = await new FleetApi().get_percentages();
    if (!isJsonObject(reply)) throw new Error('The percentages reply is not a JSON object');
    return { equipment: reply.equipment_percentage, carriers: reply.carriers_percentage };
  }, changed);
}

/** Stores the percentages into the lorry form: the equipment one, then the carriers one. */
export function storePercentages(lorry: AttachLorryController, percentages: CommissionPercentages): void {
  lorry.setequipment_percentage(percentages.equipment);
  lorry.setcarriers_percentage(percentages.carriers);
}
