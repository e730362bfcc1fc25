import { FleetApi } from '../backend/FleetApi';
import { PageLoad } from '../framework/load';
import type { VehicleListModel } from '../models/VehicleListModel';
import type { AttachLorryController } from './AttachLorryController';

/**
 * The vehicle types, stored into the lorry form that offers them; the form's `isLoading` ends when
 * the load ends, whichever way.
 */
export function vehicleList(lorry: AttachLorryController): PageLoad<VehicleListModel | null> {
  const load: PageLoad<VehicleListModel | null> = new PageLoad(
    async () => {
      lorry.getDataFromApi(await new FleetApi().getVehicleList());
      return lorry.vehicleListModel;
    },
    () => {
      if (!load.isLoading && lorry.isLoading) lorry.setIsLoading();
    },
  );
  return load;
}
