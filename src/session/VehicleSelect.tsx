/*
 * Renders a controlled select whose options come from the controller's vehicle list, an optional
 * newly created type and a fixed last entry. The chosen value is worked out anew on each render
 * from the controller's id, and a pick is only passed up through onChoose. It is therefore the
 * caller that must store the choice and render again.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useState } from 'react';
import { showToast, useTr } from '../framework';
import { textGreyColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { isJsonNumber, type JsonValue } from '../models/json';
import type { AttachLorryController } from './AttachLorryController';

/** What the new vehicle type page hands back: the typed name and the reply's "vehicle_id". */
export type NewVehicle = [name: string, vehicleId: JsonValue | undefined];

/** The menu value of the "Other" entry. */
export const OTHER_VEHICLE = 'other';

function VehicleImage({ src }: { src: string }) {
  // Nothing sets this back to false, so after a load error the icon stays for as long as this row
  // is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return <BrokenImageIcon sx={{ width: 40, height: 40 }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 56, objectFit: 'contain' }}
    />
  );
}

/** A vehicle id as text; null when the reply gave none. */
export function vehicleIdText(id: JsonValue | undefined): string | null {
  // Numbers become text because the menu compares ids with ===, where 7 and '7' would differ.
  return typeof id === 'string' ? id : isJsonNumber(id) ? id.toString() : null;
}

interface VehicleSelectProps {
  /** Gives the listed types, the chosen id and the tonnes typed so far. */
  lorry: AttachLorryController;
  /**
   * Null until a type has been created; the extra menu row then stays out.
   */
  newVehicle: NewVehicle | null;
  onChoose: (value: string) => void;
}

/** The vehicle-type menu as shown: the listed types, a created type and "Other". */
export function VehicleSelect({ lorry, newVehicle, onChoose }: VehicleSelectProps) {
  const tr = useTr();
  // Before the list has loaded this is empty, and the menu still offers "Other".
  const vehicles = lorry.vehicleListModel?.VehicleData ?? [];
  const vehicleID = lorry.vehicleID;
  // Null both when there is no new vehicle and when its reply had no usable id; in either case no
  // row is added for it.
  const newVehicleId = newVehicle ? vehicleIdText(newVehicle[1]) : null;
  // Must list the same values as the menu items below, since the shown value is checked against
  // it.
  const values = [
    ...vehicles.map((vehicle) => vehicle.id),
    ...(newVehicleId === null ? [] : [newVehicleId]),
    OTHER_VEHICLE,
  ];
  // An id that is not on offer becomes '', which displayEmpty renders as the placeholder. With
  // values ['3', '5', 'other'], '5' is shown as chosen, while '9' gives ''.
  const shown = vehicleID !== null && values.includes(vehicleID) ? vehicleID : '';
  return (
    <Box>
      <Typography sx={{ fontFamily: 'urbani_extrabold', mb: 1 }}>{tr('Select Vehicle')}</Typography>
      <Select
        fullWidth
        displayEmpty
        value={shown}
        inputProps={{ 'aria-label': tr('Select a vehicle') }}
        onOpen={() => {
          // Only a reminder: the menu opens anyway.
          if (lorry.numberTonnes.text === '') showToast(tr('First Enter Number of Tonnes'));
        }}
        onChange={(event) => onChoose(event.target.value)}
        renderValue={(selected) => {
          if (selected === '') return <span style={{ color: textGreyColor }}>{tr('Select a vehicle')}</span>;
          // Tested before the listed types, so the typed name wins if the list also contains that
          // id. A null newVehicleId cannot match, because selected is a string.
          if (selected === newVehicleId) return newVehicle?.[0];
          // A value with no listed type is shown as it stands.
          return vehicles.find((vehicle) => vehicle.id === selected)?.title ?? selected;
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '75vh' } } } }}
        sx={{ borderRadius: '12px' }}
      >
        {vehicles.map((vehicle) => (
          <MenuItem key={vehicle.id} value={vehicle.id} sx={{ gap: 1.5 }}>
            <VehicleImage src={`${imageBaseUrl()}${vehicle.img}`} />
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {vehicle.title}
              </Typography>
              <Typography sx={{ fontSize: 13 }}>
                {`${vehicle.min_weight} - ${vehicle.max_weight} ${tr('Tonnes')}`}
              </Typography>
            </Box>
          </MenuItem>
        ))}
        {newVehicle && newVehicleId !== null ? (
          <MenuItem value={newVehicleId} sx={{ gap: 1.5 }}>
            <AddCircleIcon /> {newVehicle[0]}
          </MenuItem>
        ) : null}
        <MenuItem value={OTHER_VEHICLE} sx={{ gap: 1.5 }}>
          <AddCircleIcon /> {tr('Other')}
        </MenuItem>
      </Select>
    </Box>
  );
}
