/*
 * Supplies the pieces of a form that are not text fields: a required check, a label, a checkbox
 * and a dimension menu. The checkbox and the menu hold no value themselves; they show what the
 * owner passes in and report changes through callbacks. `RequiredCheck` is placed beside such a
 * control, reads the owner's value when the form is checked and keeps just the outcome.
 */
import { Box, Checkbox, MenuItem, Select, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useTr } from '../framework';
import { priMaryColor, textGreyColor } from '../look/colors';
import type { DimensionsItem } from '../models/DimensionsResponse';
import { commonSimmer } from './commonSimmer';
import { useFormField } from './Form';
import { recordKeys } from './recordKeys';

/**
 * Also the key under which `RequiredCheck` looks up its message.
 */
export const BLANK = 'The field cannot be left blank.';

/** The required-field check of the sign-up form. */
export function requiredField(message: string) {
  // Null, undefined and an empty text give the message; a text of blanks alone passes, as nothing
  // is trimmed. The message is returned as given, so the caller translates it first.
  return (text: string | null | undefined) => (text ? null : message);
}

/** Takes part in the form's check for a value that is not a text field; shows the message under it. */
export function RequiredCheck({ read }: { read: () => string | null }) {
  const tr = useTr();
  const [failed, setFailed] = useState(false);
  // Runs when the form checks its fields, not on each render, so a message on screen stays until
  // the next check even if the value has been filled in meanwhile. The returned boolean tells the
  // form whether this field passes.
  useFormField(() => {
    const blank = !read();
    setFailed(blank);
    return !blank;
  });
  if (!failed) return null;
  return <Typography sx={{ color: 'error.main', fontSize: 12, mx: 1.75, mt: 0.5 }}>{tr(BLANK)}</Typography>;
}

export function Label({ textKey }: { textKey: string }) {
  const tr = useTr();
  return <Typography sx={{ fontFamily: 'urbani_extrabold', mb: 1 }}>{tr(textKey)}</Typography>;
}

/** A checkbox with its translated text; `children` follows the text. */
export function LabelledCheckbox({
  checked,
  onToggle,
  textKey,
  children,
}: {
  checked: boolean;
  /**
   * Gets no new state, so the owner has to flip its own `checked` for the box to change.
   */
  onToggle: () => void;
  textKey: string;
  children?: ReactNode;
}) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': tr(textKey) } }}
        sx={{ color: priMaryColor, '&.Mui-checked': { color: priMaryColor } }}
      />
      <Typography sx={{ fontFamily: 'urbani_regular', fontSize: 14 }}>
        {tr(textKey)}
        {children}
      </Typography>
    </Box>
  );
}

/** The dimension menu, a placeholder while the dimensions load. */
export function DimensionMenu({
  loading,
  dimensions,
  value,
  onChange,
  readOnly = false,
}: {
  loading: boolean;
  dimensions: readonly DimensionsItem[];
  value: DimensionsItem | null;
  onChange: (dimension: DimensionsItem) => void;
  /** Shows the chosen dimension without letting it be changed. */
  readOnly?: boolean;
}) {
  const tr = useTr();
  // `indexOf` compares by identity: `value` must be one of the objects in `dimensions`. An equal
  // copy from an earlier load gives -1, and the menu shows its hint.
  const index = value ? dimensions.indexOf(value) : -1;
  const keys = recordKeys(dimensions, (dimension) => String(dimension.id));
  return (
    <Box>
      <Label textKey="Select Dimensions" />
      {loading ? (
        commonSimmer(50, Number.POSITIVE_INFINITY)
      ) : (
        <Select
          fullWidth
          displayEmpty
          value={index < 0 ? '' : String(index)}
          readOnly={readOnly}
          inputProps={{ 'aria-label': tr('Select Dimension') }}
          onChange={(event) => {
            // Menu values are positions written as text, so choosing the third entry gives "2" and
            // hands `dimensions[2]`, the whole record, to the owner.
            const picked = dimensions[Number(event.target.value)];
            if (picked) onChange(picked);
          }}
          renderValue={(selected) =>
            selected === '' ? (
              <span style={{ color: textGreyColor }}>{tr('Select Dimension')}</span>
            ) : (
              dimensions[Number(selected)]?.dimensions
            )
          }
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: '75vh' } } } }}
          sx={{ borderRadius: '12px', bgcolor: readOnly ? '#F2F2F2' : undefined }}
        >
          {dimensions.map((dimension, position) => (
            <MenuItem key={keys[position]} value={String(position)} sx={{ fontSize: 13 }}>
              {dimension.dimensions}
            </MenuItem>
          ))}
        </Select>
      )}
    </Box>
  );
}
