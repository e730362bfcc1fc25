import { type DimensionsItem, DimensionsResponse } from '../models/DimensionsResponse';
import { jsonInteger } from '../models/json';
import { type MaterialItem, MaterialResponse } from '../models/MaterialResponse';
import { StateListModel } from '../models/StateListModel';
import type { UploadProgress } from '../platform/ports';
import { ApiProvider } from './ApiProvider';
import { addLorryForm, type NewLorry } from './lorryForm';
import type { ReplyBody } from './replyBody';

/** The fleet and reference-data operations; a new instance for every operation sent. */
export class FleetApi extends ApiProvider {
  /** Every file is read before anything is sent; a file that cannot be read fails the operation. */
  addLorry(lorry: NewLorry, onProgress?: (progress: UploadProgress) => void): Promise<ReplyBody> {
    return this.postForm('add_lorry.php', addLorryForm(lorry), onProgress);
  }

  removeLorry(ownerId: string, lorryId: string): Promise<ReplyBody> {
    return this.post('remove_lorry.php', { uid: ownerId, lorry_id: lorryId });
  }

  /** Carries the new type's "vehicle_id". */
  addVehicle(
    materials: readonly number[],
    maxWeight: string,
    minWeight: string,
    ownerId: string,
    title: string,
  ): Promise<ReplyBody> {
    return this.post('add_vehicle_by_owner_app.php', {
      owner_id: ownerId,
      max_weight: maxWeight,
      min_weight: minWeight,
      title,
      materials: materials.map(jsonInteger),
    });
  }

  /** Read by the lorry forms as a `VehicleListModel`. */
  getVehicleList(): Promise<ReplyBody> {
    return this.post('vehicle_list.php', { uid: '0' });
  }

  async getstatList(ownerId: string): Promise<StateListModel> {
    return StateListModel.fromJson(await this.post('statelist.php', { owner_id: ownerId }));
  }

  /** Carries "curr_state_id". */
  stateid(stateName: string): Promise<ReplyBody> {
    return this.post('currstateid.php', { curr_state_name: stateName });
  }

  /** Carries "equipment_percentage" and "carriers_percentage". */
  get_percentages(): Promise<ReplyBody> {
    return this.get('get_percentages.php');
  }

  async getDimensions(): Promise<DimensionsItem[]> {
    return DimensionsResponse.fromJson(await this.api.get('Api/dimensions.php')).DimensionsList;
  }

  async getMaterial(): Promise<MaterialItem[]> {
    return MaterialResponse.fromJson(await this.api.get('Api/material.php')).MaterialList;
  }
}
