/*
 * Serves the lists that forms choose from: vehicles, states, percentages, dimensions and
 * materials. Vehicles are read from the state and cut down to six named fields, so a field added
 * to the type is not sent until it is listed here; the others are seed constants.
 */
import { missing, ok, refuse } from '../envelope';
import { DIMENSIONS, MATERIALS, PERCENTAGES, STATES } from '../seed/reference';
import type { Routes } from '../types';
import { text } from './request';

export const referenceRoutes: Routes = {
  'lorry_api/vehicle_list.php': (request, state) =>
    missing(request, ['uid']) ??
    ok('Vehicle list found', {
      VehicleData: state.market.vehicles.map(({ id, title, img, min_weight, max_weight, status }) => ({
        id,
        title,
        img,
        min_weight,
        max_weight,
        status,
      })),
    }),
  'lorry_api/statelist.php': (request) =>
    missing(request, ['owner_id']) ?? ok('State list found', { StateData: STATES }),
  'lorry_api/currstateid.php': (request) => {
    const absent = missing(request, ['curr_state_name']);
    if (absent) return absent;
    // Case and outer spaces are ignored, so " gujarat " finds Gujarat, but the rest of the name
    // must match in full.
    const name = text(request, 'curr_state_name').trim().toLowerCase();
    const found = STATES.find((state) => state.title.toLowerCase() === name);
    // A refusal still carries curr_state_id, set to '0', so the key is present in both outcomes.
    return found
      ? ok('State found', { curr_state_id: found.id })
      : refuse('State not found', { curr_state_id: '0' });
  },
  'lorry_api/get_percentages.php': () => ok('Percentages found', PERCENTAGES),
  'Api/dimensions.php': () => ok('Dimensions found', { DimensionsList: DIMENSIONS }),
  'Api/material.php': () => ok('Materials found', { MaterialList: MATERIALS }),
};
