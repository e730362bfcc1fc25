/*
 * Collects a name, a weight range and a list of materials, sends them as a new vehicle type and
 * returns the name with its new id to the opener. Typed text lives in controllers that the form
 * state validates, while the materials are React state because their chips must redraw. One
 * asynchronous step fills that list from a picker; the other checks the input, sends it and closes
 * the page with the result.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Chip, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { FleetApi } from '../backend/FleetApi';
import { message, object, ok } from '../backend/replies';
import { showToast, useStep, useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import type { MaterialItem } from '../models/MaterialResponse';
import { type NewVehicle, vehicleIdText } from '../session/VehicleSelect';
import { CommonTextField } from '../widgets/commonTextField';
import { Form } from '../widgets/Form';
import { FormState } from '../widgets/FormState';
import { TextEditingController } from '../widgets/TextEditingController';
import { ToolbarAppBar } from '../widgets/ToolbarAppBar';
import { showMaterialPicker } from './showMaterialPicker';

/**
 * Builds a validator: null accepts the text, a string is the error to show. It tests for emptiness
 * alone; the number fields get their format rule through `numberEntry`.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** Proposes a new vehicle type with its weight range and materials; a refusal keeps the page open. */
export function AddNewVehiclePage({ ownerId }: { ownerId: string }) {
  const tr = useTr();
  // The lazy initialisers keep one form and one set of controllers across renders, so typed text
  // is not lost on a redraw.
  const [form] = useState(() => new FormState());
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    minWeight: new TextEditingController(),
    maxWeight: new TextEditingController(),
  }));
  const [materials, setMaterials] = useState<MaterialItem[]>([]);

  const chooseMaterials = useStep(async (on) => {
    const list = await new FleetApi().getMaterial();
    // Picking a material twice must not add a second chip. With id 3 already chosen, another 3
    // returns the same array, which also keeps the chip keys unique. The functional update works
    // on the latest list when several picks follow each other.
    showMaterialPicker(on, list, (material) =>
      setMaterials((chosen) =>
        chosen.some((item) => item.id === material.id) ? chosen : [...chosen, material],
      ),
    );
  });

  /** An accepted type closes this page with it, whatever sheet is open on it. */
  const save = useStep(async (on) => {
    if (!form.validate()) return;
    // The chips have no validator in the form, so an empty choice needs its own check before
    // sending.
    if (materials.length === 0) {
      showToast(tr('Please select at least one material'));
      return;
    }
    const { name, minWeight, maxWeight } = fields;
    // The maximum goes before the minimum in this call; both are text, so the type checker would
    // not notice a swap.
    const reply = object(
      await new FleetApi().addVehicle(
        materials.map((material) => material.id),
        maxWeight.text,
        minWeight.text,
        ownerId,
        name.text,
      ),
    );
    // A "true" without a usable `vehicle_id` is handled like a refusal, because the result below
    // cannot be built without the id. The reply's own message is shown, even one such as "Vehicle
    // added".
    if (!ok(reply) || !vehicleIdText(reply.vehicle_id)) {
      showToast(message(reply));
      return;
    }
    const result: NewVehicle = [name.text, reply.vehicle_id];
    on.closePage(result);
  });

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <ToolbarAppBar title={tr('Add New Vehicle')} />
      <Form state={form}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CommonTextField
            controller={fields.name}
            hintKey="Vehicle Name"
            keyboardType="text"
            validator={required(tr('Enter vehicle name'))}
          />
          <Box sx={{ display: 'flex', gap: 2 }}>
            <CommonTextField
              controller={fields.minWeight}
              hintKey="Min Weight"
              keyboardType="number"
              numberEntry={{ fraction: false, message: 'Enter min weight' }}
              validator={required(tr('Enter min weight'))}
            />
            <CommonTextField
              controller={fields.maxWeight}
              hintKey="Max Weight"
              keyboardType="number"
              numberEntry={{ fraction: false, message: 'Enter max weight' }}
              validator={required(tr('Enter max weight'))}
            />
          </Box>
          <Typography sx={{ fontFamily: 'urbani_extrabold' }}>{tr('Materials')}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {materials.map((material) => (
              <Chip
                key={material.id}
                label={material.title}
                onDelete={() => setMaterials((chosen) => chosen.filter((item) => item.id !== material.id))}
              />
            ))}
          </Box>
          <Button variant="outlined" startIcon={<AddIcon />} onClick={chooseMaterials.run}>
            {tr('Choose Materials')}
          </Button>
          {save.busy ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress aria-label={tr('Saving')} />
            </Box>
          ) : (
            <Button variant="contained" onClick={save.run} sx={{ bgcolor: priMaryColor, height: 48 }}>
              {tr('Save')}
            </Button>
          )}
        </Box>
      </Form>
    </Box>
  );
}
