/*
 * Draws the groups of inputs that a lorry form is put together from: the driver, the lorry type,
 * the rental prices and the remaining details. The typed texts and choices live in the shared
 * `LorryFormState` and its text controllers, so these components hold no form values of their own.
 * Edits flow into those controllers, choices go through the state's choose methods, and the groups
 * that read plain fields of the state watch it to be redrawn. Checks reach the surrounding form
 * through `useFormField` and `RequiredCheck`, or as validators given to the shared text field. A
 * read-only group keeps its layout, turns grey and refuses input.
 */
import { Box, InputAdornment, MenuItem, Select, TextField, Typography } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useTr, useWatch } from '../framework';
import { textBlackColor, textGreyColor } from '../look/colors';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { CommonTextField } from '../widgets/commonTextField';
import { useFormField } from '../widgets/Form';
import type { Validator } from '../widgets/FormState';
import { Label, RequiredCheck } from '../widgets/formFields';
import {
  AMOUNT_ENTRY,
  fittedEdit,
  MOBILE_ENTRY,
  type NumberEntry,
  numberProblem,
} from '../widgets/numberEntry';
import { type TextEditingController, useControllerText } from '../widgets/TextEditingController';
import { TintedIcon } from '../widgets/TintedIcon';
import type { LorryFormState } from './LorryFormState';

/**
 * A message key, not display text: it has to pass through `tr` before it is shown, as
 * `RentalPrices` does.
 */
export const FILL_FIRST = 'Fill in the field first';

/** The fill of a field that is shown but cannot be changed. */
export const READ_ONLY_FILL = '#F2F2F2';

/** How a field is shown: `readOnly` where the form's request does not send it. */
interface FieldsProps {
  /**
   * Shared by all groups of one form; the fields read from it and write to it directly.
   */
  state: LorryFormState;
  /**
   * Each component that takes this treats a missing value as false, so a group can be edited
   * unless the caller says otherwise.
   */
  readOnly?: boolean;
}

/**
 * Gives undefined rather than a colour for an editable field, so no fill is forced on it.
 */
const fillOf = (readOnly: boolean) => (readOnly ? READ_ONLY_FILL : undefined);

/** The required-field check with the given message key. */
export const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : null;

/**
 * Texts here are message keys; `IconField` translates them itself when it draws or checks.
 */
interface IconFieldProps {
  /**
   * Holds the field's text. It is written only by accepted edits, so it never receives an edit
   * that `fittedEdit` refused.
   */
  controller: TextEditingController;
  /**
   * Used twice, as the placeholder and as the accessible name, since the field has no visible
   * label.
   */
  hintKey: string;
  iconSrc: string;
  /** Takes only the digits (and point) of this number; a refused edit shows the entry's message. */
  numberEntry?: NumberEntry;
  /** Shows the red mark at the end of the field while true. */
  marked: boolean;
  /**
   * Runs after the controller has taken the new text, and not at all for a refused edit.
   */
  onEdit?: () => void;
  /**
   * Runs ahead of the number check. It must return a message key, because the result is passed
   * through `tr`.
   */
  validator?: Validator;
  /** Shows the text without letting it be changed. */
  readOnly?: boolean;
}

/** A one-line lorry field with its icon in front and the red mark at the end. */
export function IconField({
  controller,
  hintKey,
  iconSrc,
  numberEntry,
  marked,
  onEdit,
  validator,
  readOnly = false,
}: IconFieldProps) {
  const tr = useTr();
  // The input is controlled by this text, so what is on screen follows the controller and not the
  // keystrokes.
  const text = useControllerText(controller);
  // Holds the translated text, not the key. The same slot serves the form's check and a refused
  // edit, so the later one replaces the earlier.
  const [message, setMessage] = useState<string | null>(null);
  // Registers the check with the surrounding form. It reads `controller.text` when it runs, so it
  // judges the text of that moment and not that of the last render.
  useFormField(() => {
    // The number check runs only if there is no validator or the validator found nothing. With
    // `required` and an empty text, the required message wins and `numberProblem` is not asked.
    const next = validator?.(controller.text) ?? numberProblem(numberEntry, controller.text);
    setMessage(next === null || next === undefined ? null : tr(next));
    // True means the field passes: null and undefined both count as no problem.
    return !next;
  });
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={tr(hintKey)}
      error={message !== null}
      helperText={message ?? undefined}
      onChange={(event) => {
        // The entry's rules may hand back null to refuse the edit; without a number entry the
        // typed text is taken as it is.
        const entered = numberEntry ? fittedEdit(numberEntry, event.target.value) : event.target.value;
        // Leaving the controller alone is enough to undo the keystroke, because React puts the
        // controlled value back into the input.
        if (entered === null) {
          if (numberEntry) setMessage(tr(numberEntry.message));
          return;
        }
        // An accepted edit clears just the message of a refused one. A message with another text,
        // such as the validator's, stays until the form checks again. The comparison needs `tr`
        // because the state holds translated text.
        if (numberEntry && message === tr(numberEntry.message)) setMessage(null);
        // Stored before `onEdit` runs, so that the callback already finds the new text in the
        // controller.
        controller.text = entered;
        onEdit?.();
      }}
      slotProps={{
        htmlInput: { inputMode: numberEntry ? 'numeric' : 'text', 'aria-label': tr(hintKey), readOnly },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <TintedIcon src={iconSrc} color={textGreyColor} size={22} />
            </InputAdornment>
          ),
          endAdornment: marked ? (
            <InputAdornment position="end">
              <TintedIcon src="assets/icons/exclamation-circle.svg" color="red" size={22} />
            </InputAdornment>
          ) : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '12px',
          color: textBlackColor,
          bgcolor: readOnly ? READ_ONLY_FILL : undefined,
        },
      }}
    />
  );
}

/** The dialling-code menu beside the driver's mobile, then the driver's name. */
export function DriverFields({ state, readOnly = false }: FieldsProps) {
  // The country codes, the chosen code and both red marks are plain fields read while drawing, so
  // without this watch a change to them would not show.
  useWatch(state);
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <CountryCodeSelect
            codes={state.countryCodes ?? []}
            value={state.countryCode}
            onChange={(code) => state.chooseCountryCode(code)}
            readOnly={readOnly}
          />
        </Box>
        <Box sx={{ flex: 2 }}>
          <CommonTextField
            controller={state.driverPhone}
            hintKey="Driver's mobile number"
            keyboardType="number"
            numberEntry={MOBILE_ENTRY}
            isValide={state.driverMobileMark}
            onTap={() => {
              // Touching the field takes back its own mark only; the driver's name has a separate
              // one.
              state.driverMobileMark = false;
            }}
            readOnly={readOnly}
            fillColor={fillOf(readOnly)}
          />
        </Box>
      </Box>
      <CommonTextField
        controller={state.driverName}
        hintKey="Driver's name"
        keyboardType="text"
        isValide={state.driverNameMark}
        onTap={() => {
          state.driverNameMark = false;
        }}
        readOnly={readOnly}
        fillColor={fillOf(readOnly)}
      />
    </>
  );
}

/** The "Lorry Type" menu: "carriers" (1) and "equipment" (0); required when `checked`. */
export function LorryTypeMenu({
  state,
  checked = false,
  readOnly = false,
}: FieldsProps & { checked?: boolean }) {
  const tr = useTr();
  // The menu shows `state.lorryType` itself, so a choice appears only once the state reports its
  // change.
  useWatch(state);
  // The options are strings while the state holds numbers. Comparing with 1 and 0 rather than
  // testing for truth keeps 0 a real choice: 0 becomes '0' and shows "equipment", while null
  // becomes '' and shows an empty box.
  const value = state.lorryType === 1 || state.lorryType === 0 ? String(state.lorryType) : '';
  return (
    <Box>
      <Label textKey="Lorry Type" />
      <Select
        fullWidth
        displayEmpty
        value={value}
        readOnly={readOnly}
        inputProps={{ 'aria-label': tr('Lorry Type') }}
        onChange={(event) => state.chooseLorryType(Number(event.target.value))}
        renderValue={(selected) => (selected === '' ? '' : tr(selected === '1' ? 'carriers' : 'equipment'))}
        sx={{ borderRadius: '12px', bgcolor: fillOf(readOnly) }}
      >
        <MenuItem value="1">{tr('carriers')}</MenuItem>
        <MenuItem value="0">{tr('equipment')}</MenuItem>
      </Select>
      {checked ? <RequiredCheck read={() => (state.lorryType === null ? null : 'chosen')} /> : null}
    </Box>
  );
}

/** The three rental prices under the label "Booking", each required. */
export function RentalPrices({ state, readOnly = false }: FieldsProps) {
  const tr = useTr();
  // Translated before it is wrapped, so this validator returns display text, unlike those of
  // `IconField`, which return a key.
  const fillFirst = required(tr(FILL_FIRST));
  // Each key serves as the label, the hint and the React key, so the three must stay different
  // from one another.
  const prices: Array<[string, TextEditingController]> = [
    ['Price in Day', state.priceDay],
    ['Price in month', state.priceMonth],
    ['Price in year', state.priceYear],
  ];
  return (
    <Box>
      <Label textKey="Booking" />
      <Box
        sx={{
          border: '1px solid #BDBDBD',
          borderRadius: '12px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {prices.map(([labelKey, controller]) => (
          <Box key={labelKey}>
            <Typography sx={{ fontSize: 14, mb: 0.5 }}>{tr(labelKey)}</Typography>
            <CommonTextField
              controller={controller}
              hintKey={labelKey}
              keyboardType="number"
              numberEntry={AMOUNT_ENTRY}
              validator={fillFirst}
              readOnly={readOnly}
              fillColor={fillOf(readOnly)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Description, then the operating card, insurance and "form" fields; `between` stands after the
 * description, and `readOnly` leaves the description alone.
 */
export function LorryDetailFields({
  state,
  between,
  readOnly = false,
}: FieldsProps & { between?: ReactNode }) {
  // Spread onto the operating card, insurance and form fields, so the three cannot differ in how
  // they are locked.
  const fixed = { readOnly, fillColor: fillOf(readOnly) };
  const tr = useTr();
  // Ties the label to its input; a generated id stays unique even when two of these groups are on
  // screen.
  const descriptionId = useId();
  return (
    <>
      <Box>
        <Typography
          component="label"
          htmlFor={descriptionId}
          sx={{ display: 'block', fontFamily: 'urbani_extrabold', mb: 1 }}
        >
          {tr('Description')}
        </Typography>
        <CommonTextField id={descriptionId} controller={state.description} hintKey="" keyboardType="text" />
      </Box>
      {between}
      <CommonTextField
        controller={state.operatingCard}
        hintKey="Operating Card"
        keyboardType="text"
        {...fixed}
      />
      <CommonTextField controller={state.insurance} hintKey="Insurance" keyboardType="number" {...fixed} />
      <CommonTextField controller={state.form} hintKey="form" keyboardType="text" {...fixed} />
    </>
  );
}
