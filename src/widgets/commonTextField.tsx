import { InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../framework';
import { textBlackColor, textGreyColor } from '../look/colors';
import { useFormField } from './Form';
import type { Validator } from './FormState';
import { fittedEdit, type NumberEntry, numberProblem } from './numberEntry';
import { type TextEditingController, useControllerText } from './TextEditingController';
import { TintedIcon } from './TintedIcon';

export type KeyboardType = 'text' | 'number' | 'phone';

export interface CommonTextFieldOptions {
  /** Fills the field with this colour; unfilled when absent. */
  fillColor?: string;
  /** Shows the red alert icon at the end of the field while true. */
  isValide?: boolean;
  /** Called with the whole new text after every edit. */
  onTap?: (text: string) => void;
  /** The form's check of this field; without one the field always passes. */
  validator?: Validator;
  /** Shows the text without letting it be changed. */
  readOnly?: boolean;
  /** Takes only the digits (and point) of this number; a refused edit shows the entry's message. */
  numberEntry?: NumberEntry;
  /**
   * The icon in front of the text. A field with one has the lorry fields' look: its hint names the
   * input, and the red mark is the exclamation icon.
   */
  iconSrc?: string;
}

const ALERT_ICON = 'assets/icons/alert-circle.svg';
const MARK_ICON = 'assets/icons/exclamation-circle.svg';
/** The fill of a field that is shown but cannot be changed. */
export const READ_ONLY_FILL = '#F2F2F2';
/** The look of a field's hint: lighter than typed text, about as light as the toolkit's own hints. */
export const hintStyle = { color: textGreyColor, opacity: 0.55, fontSize: 14, fontFamily: 'urbani_regular' };

const KEYBOARDS: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/** The standard form field with a translated hint. */
export function commonTextField(
  controller: TextEditingController,
  hintKey: string,
  keyboardType: KeyboardType,
  options: CommonTextFieldOptions = {},
) {
  return (
    <CommonTextField controller={controller} hintKey={hintKey} keyboardType={keyboardType} {...options} />
  );
}

export interface CommonTextFieldProps extends CommonTextFieldOptions {
  controller: TextEditingController;
  /** The input's id, for a label outside the field. */
  id?: string;
  hintKey: string;
  keyboardType: KeyboardType;
}

/**
 * The one text field of the forms: its validator gives a message already in the owner's language,
 * a number entry's own message is looked up here.
 */
export function CommonTextField({
  controller,
  id,
  hintKey,
  keyboardType,
  fillColor,
  isValide,
  onTap,
  validator,
  readOnly = false,
  numberEntry,
  iconSrc,
}: CommonTextFieldProps) {
  const tr = useTr();
  const text = useControllerText(controller);
  const [message, setMessage] = useState<string | null>(null);
  useFormField(() => {
    const problem = numberProblem(numberEntry, controller.text);
    const next = validator?.(controller.text) ?? (problem === null ? null : tr(problem));
    setMessage(next);
    return next === null;
  });
  const keyboard = KEYBOARDS[keyboardType];
  const mark = isValide ? (
    <InputAdornment position="end">
      <TintedIcon src={iconSrc ? MARK_ICON : ALERT_ICON} color="red" size={22} />
    </InputAdornment>
  ) : undefined;
  return (
    <TextField
      id={id}
      fullWidth
      value={text}
      placeholder={tr(hintKey)}
      type={keyboard.type}
      error={message !== null}
      helperText={message ?? undefined}
      onChange={(event) => {
        const entered = numberEntry ? fittedEdit(numberEntry, event.target.value) : event.target.value;
        if (entered === null) {
          if (numberEntry) setMessage(tr(numberEntry.message));
          return;
        }
        if (numberEntry && message === tr(numberEntry.message)) setMessage(null);
        controller.text = entered;
        onTap?.(entered);
      }}
      slotProps={{
        htmlInput: iconSrc
          ? { inputMode: numberEntry ? 'numeric' : 'text', 'aria-label': tr(hintKey), readOnly }
          : { inputMode: numberEntry?.fraction ? 'decimal' : keyboard.inputMode, readOnly },
        input: {
          startAdornment: iconSrc ? (
            <InputAdornment position="start">
              <TintedIcon src={iconSrc} color={textGreyColor} size={22} />
            </InputAdornment>
          ) : undefined,
          endAdornment: mark,
        },
      }}
      sx={iconSrc ? iconFieldLook(readOnly) : plainLook(fillColor)}
    />
  );
}

const plainLook = (fillColor: string | undefined) => ({
  '& .MuiOutlinedInput-root': {
    borderRadius: '12px',
    backgroundColor: fillColor ?? 'transparent',
    color: textBlackColor,
    fontSize: 16,
    fontFamily: 'urbani_regular',
  },
  '& .MuiOutlinedInput-input': {
    padding: '15px',
    caretColor: 'black',
    '&::placeholder': hintStyle,
  },
});

const iconFieldLook = (readOnly: boolean) => ({
  '& .MuiOutlinedInput-root': {
    borderRadius: '12px',
    color: textBlackColor,
    bgcolor: readOnly ? READ_ONLY_FILL : undefined,
  },
});
