import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Chip, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { ApiProvider } from '../backend/ApiProvider';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { nav, showToast, useTr } from '../framework';
import type { MaterialItem } from '../models/MaterialResponse';
import { type NewVehicle, vehicleIdText } from '../session/VehicleSelect';
import { priMaryColor, whiteColor } from '../shell/colors';
import { CommonTextField } from '../widgets/commonTextField';
import { Form } from '../widgets/Form';
import { FormState } from '../widgets/FormState';
import { TextEditingController } from '../widgets/TextEditingController';
import { ToolbarAppBar } from '../widgets/ToolbarAppBar';
import { showMaterialPicker } from './showMaterialPicker';

const required = (message: string) => (text: string) => (text === '' ? message : null);

/** Proposes a new vehicle type with its weight range and materials; a refusal keeps the page open. */
export function AddNewVehiclePage({ ownerId }: { ownerId: string }) {
  const tr = useTr();
  const [form] = useState(() => new FormState());
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    minWeight: new TextEditingController(),
    maxWeight: new TextEditingController(),
  }));
  const [materials, setMaterials] = useState<MaterialItem[]>([]);
  const [saving, setSaving] = useState(false);

  const chooseMaterials = async () => {
    let list: MaterialItem[];
    try {
      list = await new ApiProvider().getMaterial();
    } catch (error) {
      console.debug('materials failed', error);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    showMaterialPicker(list, (material) =>
      setMaterials((chosen) =>
        chosen.some((item) => item.id === material.id) ? chosen : [...chosen, material],
      ),
    );
  };

  const save = async () => {
    if (!form.validate()) return;
    if (materials.length === 0) {
      showToast(tr('Please select at least one material'));
      return;
    }
    setSaving(true);
    const { name, minWeight, maxWeight } = fields;
    try {
      const reply = await new ApiProvider().addVehicle(
        materials.map((material) => material.id),
        maxWeight.text,
        minWeight.text,
        ownerId,
        name.text,
      );
      const answer = object(reply);
      if (answer.Result !== 'true' || !vehicleIdText(answer.vehicle_id)) {
        setSaving(false);
        showToast(message(answer, '') || tr(REQUEST_FAILED));
        return;
      }
      const result: NewVehicle = [name.text, answer.vehicle_id];
      nav.back(result);
    } catch (error) {
      console.debug('vehicle not added', error);
      setSaving(false);
      showToast(tr(REQUEST_FAILED));
    }
  };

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
              validator={required(tr('Enter min weight'))}
            />
            <CommonTextField
              controller={fields.maxWeight}
              hintKey="Max Weight"
              keyboardType="number"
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
          <Button variant="outlined" startIcon={<AddIcon />} onClick={() => void chooseMaterials()}>
            {tr('Choose Materials')}
          </Button>
          {saving ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress aria-label={tr('Saving')} />
            </Box>
          ) : (
            <Button
              variant="contained"
              onClick={() => void save()}
              sx={{ bgcolor: priMaryColor, height: 48 }}
            >
              {tr('Save')}
            </Button>
          )}
        </Box>
      </Form>
    </Box>
  );
}
