import { FleetApi } from '../backend/FleetApi';

/**
 * Asks for the material list as the lorry forms do after the dimensions; no form shows it, so a
 * failure is only logged.
 */
export function requestMaterialList(): void {
  new FleetApi().getMaterial().catch((error: unknown) => console.debug('materials failed', error));
}
