/*
 * Decides which lorry type the sign-up form takes and writes its id into the shared
 * AttachLorryController, while VehicleSelect draws the menu. A listed type must carry the typed
 * tonnes; "Other" opens a page whose result becomes an extra entry.
 */
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { AddNewVehiclePage } from '../fleet/AddNewVehiclePage';
import { nav, showToast, useTr, useWatch } from '../framework';
import type { AttachLorryController } from '../session/AttachLorryController';
import type { NewVehicle } from '../session/VehicleSelect';
import { OTHER_VEHICLE, VehicleSelect, vehicleIdText } from '../session/VehicleSelect';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The vehicle-type menu: the listed types with their capacity check, a created type, and "Other". */
export function SignUpVehicleMenu({ lorry }: { lorry: AttachLorryController }) {
  const tr = useTr();
  useWatch(lorry);
  const [newVehicle, setNewVehicle] = useState<NewVehicle | null>(null);
  if (lorry.isLoading) {
    return (
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={tr('Loading vehicles')} />
      </Box>
    );
  }
  const vehicles = lorry.vehicleListModel?.VehicleData ?? [];
  const chooseOther = async () => {
    // The page yields the new type when it closes; without a result the earlier choice stays.
    const result = await nav.push<NewVehicle>(<AddNewVehiclePage ownerId="0" />).result;
    if (!result) return;
    setNewVehicle(result);
    const id = vehicleIdText(result[1]);
    if (id === null) return;
    // A plain assignment notifies nobody, so update() must follow it.
    lorry.vehicleID = id;
    lorry.update();
  };

  const choose = (value: string) => {
    if (value === OTHER_VEHICLE) {
      void chooseOther();
      return;
    }
    const vehicle = vehicles.find((candidate) => candidate.id === value);
    const tonnes = lorry.numberTonnes.text;
    // Empty or fractional tonnes, such as '7.5', end the choice here without a message.
    if (!vehicle || !WHOLE_NUMBER.test(vehicle.max_weight) || !WHOLE_NUMBER.test(tonnes)) return;
    // Equal weights pass: a maximum of 10 takes 10 tonnes but refuses 12.
    if (Number(vehicle.max_weight) < Number(tonnes)) {
      showToast(tr('it is not possible to choose a lorry with your load capacity'));
      return;
    }
    lorry.vehicleID = vehicle.id;
    // Takes the position in the list, not the id, which is why both are stored.
    lorry.setSelectVehicle(vehicles.indexOf(vehicle));
  };

  return <VehicleSelect lorry={lorry} newVehicle={newVehicle} onChoose={choose} />;
}
