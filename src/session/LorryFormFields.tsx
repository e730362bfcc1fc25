/*
 * Draws the field groups that lorry form pages are put together from, and sends nothing itself.
 * Text goes into controllers owned by the page's `LorryFormState` or its `AttachLorryController`,
 * which the add request later reads. Menu choices go back through `chooseCountryCode` and
 * `chooseLorryType`, whose update redraws the components that watch the state. The brand, model
 * and colour group takes the lorry controller directly, so it needs no `LorryFormState`. With
 * `readOnly` a group still shows its values but is locked.
 */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useTr, useWatch } from '../framework';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { CommonTextField, READ_ONLY_FILL } from '../widgets/commonTextField';
import { Label, RequiredCheck, requiredField } from '../widgets/formFields';
import { AMOUNT_ENTRY, MOBILE_ENTRY } from '../widgets/numberEntry';
import type { TextEditingController } from '../widgets/TextEditingController';
import type { AttachLorryController } from './AttachLorryController';
import type { LorryFormState } from './LorryFormState';

/**
 * A translation key, so it has to go through `tr` before it is shown.
 */
const FILL_FIRST = 'Fill in the field first';

/** The leading icon of the lorry's own fields (number, brand, model, colour). */
export const BOX_CHECK = 'assets/icons/box-check.svg';

/** How a field is shown: `readOnly` where the form's request does not send it. */
interface FieldsProps {
  /**
   * Owned by the page and shared by its field groups; choices and cleared marks are written
   * straight into it.
   */
  state: LorryFormState;
  readOnly?: boolean;
}

/**
 * Without `readOnly` the result is undefined, so no fill is asked for and the field keeps its own
 * background.
 */
const fillOf = (readOnly: boolean) => (readOnly ? READ_ONLY_FILL : undefined);

/** The dialling-code menu beside the driver's mobile, then the driver's name. */
export function DriverFields({ state, readOnly = false }: FieldsProps) {
  // Redraws when the dialling codes arrive or one is chosen. Until then `countryCodes` is null and
  // the menu gets an empty list, the same as after a failed request.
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
              // A plain assignment that notifies no watcher: the cleared mark reaches the field
              // with the next render.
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
          // Clears the name's mark alone; the mobile's mark stays as it is.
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
  useWatch(state);
  // The menu works with strings and the state with numbers. Both values are compared explicitly
  // because 0 is a real choice: 0 gives "0" and shows "equipment". Null, or a handed-over type
  // such as 2, gives the empty text and a blank menu, since no item matches it. `RequiredCheck`
  // below tests for null instead, so a 2 reads as "chosen" although the menu is blank.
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
  // One validator serves all three prices; it is built during render so that its message is in the
  // current language.
  const fillFirst = requiredField(tr(FILL_FIRST));
  // Each key is the React key, the label and the hint at once, so the three must stay distinct.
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
  // Spread into the three fields after `between`; the description does not get it and so stays
  // editable.
  const fixed = { readOnly, fillColor: fillOf(readOnly) };
  const tr = useTr();
  // Ties the label to its input with an id unique to this instance, so two forms on one page do
  // not collide.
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

interface LorryLookFieldsProps {
  /**
   * Holds both the texts and the marks of the three fields. Nothing here watches it, so a changed
   * mark appears when the parent renders again.
   */
  lorry: AttachLorryController;
  /** The leading icon; none on the sign-up page. */
  iconSrc?: string;
  /** A tap on a field clears its mark. */
  clearsMarks?: boolean;
  /**
   * Locks the three fields without passing a fill colour.
   */
  readOnly?: boolean;
}

/** The lorry's brand, model and colour. */
export function LorryLookFields({
  lorry,
  iconSrc,
  clearsMarks = false,
  readOnly = false,
}: LorryLookFieldsProps) {
  // Rebuilt on each render, so `marked` is the mark at that moment, while the controllers stay the
  // same and keep the typed text.
  const fields = [
    {
      controller: lorry.lorryBrand,
      hintKey: 'Enter Lorry Brand',
      marked: lorry.isLBrand,
      // Goes through the controller's setter, unlike the driver fields, which assign their marks
      // directly.
      clear: () => lorry.setIsLBrand(false),
    },
    {
      controller: lorry.lorryModel,
      hintKey: 'Enter Lorry Model',
      marked: lorry.isModel,
      clear: () => lorry.setIsModel(false),
    },
    {
      controller: lorry.lorryColor,
      hintKey: 'Enter Lorry Color',
      marked: lorry.isColor,
      clear: () => lorry.setIsColor(false),
    },
  ];
  // Without `clearsMarks` no tap handler is passed, and a mark stays until other code resets it.
  // `hintKey` is also the React key and must be unique in the list.
  return (
    <>
      {fields.map((field) => (
        <CommonTextField
          key={field.hintKey}
          controller={field.controller}
          hintKey={field.hintKey}
          keyboardType="text"
          iconSrc={iconSrc}
          isValide={field.marked}
          onTap={clearsMarks ? field.clear : undefined}
          readOnly={readOnly}
        />
      ))}
    </>
  );
}
