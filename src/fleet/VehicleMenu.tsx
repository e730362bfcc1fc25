import AddCircleIcon from '@mui/icons-material/AddCircle';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useState } from 'react';
import { imageBaseUrl } from '../backend/imageBaseUrl';
import { nav, showToast, useTr, useWatch } from '../framework';
import { isJsonNumber, type JsonValue } from '../models/json';
import { parseIntegerText } from '../models/readers';
import type { VehicleDatum } from '../models/VehicleListModel';
import { textGreyColor } from '../shell/colors';
import { AddNewVehiclePage, type NewVehicle } from './AddNewVehiclePage';
import type { AttachLorryController } from './AttachLorryController';

const OTHER = 'other';
const WHOLE_NUMBER = /^[+-]?\d+$/;

function VehicleImage({ src }: { src: string }) {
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
  return typeof id === 'string' ? id : isJsonNumber(id) ? id.toString() : null;
}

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
  const newVehicleId = newVehicle ? vehicleIdText(newVehicle[1]) : null;
  const values = [
    ...vehicles.map((vehicle) => vehicle.id),
    ...(newVehicleId === null ? [] : [newVehicleId]),
    OTHER,
  ];
  const shown = lorry.vehicleID !== null && values.includes(lorry.vehicleID) ? lorry.vehicleID : '';

  const chooseOther = async () => {
    const result = await nav.push<NewVehicle>(<AddNewVehiclePage ownerId={ownerId()} />);
    if (!result) return;
    onNewVehicle(result);
    lorry.vehicleID = vehicleIdText(result[1]) ?? '';
    lorry.setSelectVehicle(vehicles.length - 2);
    onChosen?.();
  };

  const choose = (value: string) => {
    if (value === OTHER) {
      void chooseOther();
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

  return (
    <Box>
      <Typography sx={{ fontFamily: 'urbani_extrabold', mb: 1 }}>{tr('Select Vehicle')}</Typography>
      <Select
        fullWidth
        displayEmpty
        value={shown}
        inputProps={{ 'aria-label': tr('Select a vehicle') }}
        onOpen={() => {
          if (lorry.numberTonnes.text === '') showToast(tr('First Enter Number of Tonnes'));
        }}
        onChange={(event) => choose(event.target.value)}
        renderValue={(selected) => {
          if (selected === '') return <span style={{ color: textGreyColor }}>{tr('Select a vehicle')}</span>;
          if (selected === newVehicleId) return newVehicle?.[0];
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
        <MenuItem value={OTHER} sx={{ gap: 1.5 }}>
          <AddCircleIcon /> {tr('Other')}
        </MenuItem>
      </Select>
    </Box>
  );
}
