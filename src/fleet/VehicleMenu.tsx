import { showToast, useStep, useTr, useWatch } from '../framework';
import { parseIntegerText } from '../models/readers';
import type { VehicleDatum } from '../models/VehicleListModel';
import type { AttachLorryController } from '../session/AttachLorryController';
import type { NewVehicle } from '../session/VehicleSelect';
import { OTHER_VEHICLE, VehicleSelect, vehicleIdText } from '../session/VehicleSelect';
import { AddNewVehiclePage } from './AddNewVehiclePage';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whether the tonnes fit a type: both whole numbers (else null), and the capacity not below the tonnes. */
export function fitsCapacity(vehicle: VehicleDatum, tonnes: string): boolean | null {
  if (!WHOLE_NUMBER.test(vehicle.max_weight) || !WHOLE_NUMBER.test(tonnes)) return null;
  const capacity = parseIntegerText(vehicle.max_weight);
  const load = parseIntegerText(tonnes);
  if (capacity === null || load === null) return null;
  return capacity >= load;
}

export interface VehicleMenuProps {
  lorry: AttachLorryController;
  /** The owner the new-vehicle page proposes a type for. */
  ownerId: () => string;
  /** The type created on the new-vehicle page during this visit, if any. */
  newVehicle: NewVehicle | null;
  onNewVehicle: (vehicle: NewVehicle) => void;
  /** Runs after every choice that is taken. */
  onChosen?: () => void;
}

/** The lorry form's vehicle-type menu: the listed types with their capacity check, a created type, "Other". */
export function VehicleMenu({ lorry, ownerId, newVehicle, onNewVehicle, onChosen }: VehicleMenuProps) {
  const tr = useTr();
  useWatch(lorry);
  const vehicles = lorry.vehicleListModel?.VehicleData ?? [];
  const chooseOther = useStep(async (on) => {
    const result = await on.push<NewVehicle>(<AddNewVehiclePage ownerId={ownerId()} />).result;
    if (!result) return;
    onNewVehicle(result);
    lorry.vehicleID = vehicleIdText(result[1]) ?? '';
    // A created type is marked as chosen; the marker stays an index of the list, 0 for a short one.
    lorry.setSelectVehicle(Math.max(0, vehicles.length - 2));
    onChosen?.();
  });

  const choose = (value: string) => {
    if (value === OTHER_VEHICLE) {
      chooseOther.run();
      return;
    }
    const vehicle = vehicles.find((candidate) => candidate.id === value);
    if (!vehicle) return;
    const fits = fitsCapacity(vehicle, lorry.numberTonnes.text);
    if (fits === null) return;
    if (!fits) {
      showToast(tr('it is not possible to choose a lorry with your load capacity'));
      return;
    }
    lorry.vehicleID = vehicle.id;
    lorry.setSelectVehicle(vehicles.indexOf(vehicle));
    onChosen?.();
  };

  return <VehicleSelect lorry={lorry} newVehicle={newVehicle} onChoose={choose} />;
}
