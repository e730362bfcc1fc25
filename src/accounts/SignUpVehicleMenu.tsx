import AddCircleIcon from '@mui/icons-material/AddCircle';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress, MenuItem, Select, Typography } from '@mui/material';
import { useState } from 'react';
import { imageBaseUrl } from '../backend/imageBaseUrl';
import { AddNewVehiclePage, type NewVehicle } from '../fleet/AddNewVehiclePage';
import type { AttachLorryController } from '../fleet/AttachLorryController';
import { nav, showToast, useTr, useWatch } from '../framework';
import { isJsonNumber, type JsonValue } from '../models/json';
import { textGreyColor } from '../shell/colors';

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

const idText = (id: JsonValue | undefined): string | null =>
  typeof id === 'string' ? id : isJsonNumber(id) ? id.toString() : null;

/** The vehicle-type menu: the listed types with their capacity check, a created type, and "Other". */
export function SignUpVehicleMenu({ lorry }: { lorry: AttachLorryController }) {
  const tr = useTr();
  useWatch(lorry);
  const [newVehicle, setNewVehicle] = useState<NewVehicle | null>(null);
  if (lorry.isLoading) {
    return (
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading vehicles" />
      </Box>
    );
  }
  const vehicles = lorry.vehicleListModel?.VehicleData ?? [];
  const newVehicleId = newVehicle ? idText(newVehicle[1]) : null;
  const values = [
    ...vehicles.map((vehicle) => vehicle.id),
    ...(newVehicleId === null ? [] : [newVehicleId]),
    OTHER,
  ];
  const shown = lorry.vehicleID !== null && values.includes(lorry.vehicleID) ? lorry.vehicleID : '';

  const chooseOther = async () => {
    const result = await nav.push<NewVehicle>(<AddNewVehiclePage ownerId="0" />);
    if (!result) return;
    setNewVehicle(result);
    const id = idText(result[1]);
    if (id === null) return;
    lorry.vehicleID = id;
    lorry.update();
  };

  const choose = (value: string) => {
    if (value === OTHER) {
      void chooseOther();
      return;
    }
    const vehicle = vehicles.find((candidate) => candidate.id === value);
    const tonnes = lorry.numberTonnes.text;
    if (!vehicle || !WHOLE_NUMBER.test(vehicle.max_weight) || !WHOLE_NUMBER.test(tonnes)) return;
    if (Number(vehicle.max_weight) < Number(tonnes)) {
      showToast(tr('it is not possible to choose a lorry with your load capacity'));
      return;
    }
    lorry.vehicleID = vehicle.id;
    lorry.setSelectVehicle(vehicles.indexOf(vehicle));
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
            <Box>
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
