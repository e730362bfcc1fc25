import { FleetApi } from '../backend/FleetApi';
import { log } from '../platform/log';

/**
 * Asks for the material list as the lorry forms do after the dimensions; no form shows it, so a
 * failure is only logged.
 */
export function requestMaterialList(): void {
  new FleetApi().getMaterial().catch((error: unknown) => log.debug('materials failed', error));
}
