/*
 * Binds a password entry to a text controller and leaves both the visibility and the error to the
 * parent. Typing writes to the controller, and the field shows what the controller holds.
 */
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useTr } from '../framework';
import { type TextEditingController, useControllerText } from './TextEditingController';
import { TintedIcon } from './TintedIcon';

interface PasswordFieldProps {
  /**
   * Holds the entry itself, so the parent reads the password from here and needs no change
   * callback.
   */
  controller: TextEditingController;
  /**
   * A translation key, not display text; its translation serves as both the placeholder and the
   * accessible name.
   */
  hintKey: string;
  /** The entry is obscured while true. */
  hidden: boolean;
  /**
   * The field does not change its visibility itself: the parent must flip `hidden` here, or the
   * eye has no effect.
   */
  onToggle: () => void;
  /** What is wrong with the entry, shown under it; null when nothing is. */
  errorKey?: string | null;
}

/** A one-line password entry with the eye icon that shows or hides it. */
export function PasswordField({
  controller,
  hintKey,
  hidden,
  onToggle,
  errorKey = null,
}: PasswordFieldProps) {
  const tr = useTr();
  // Subscribes to the controller, so text set from outside appears here too.
  const text = useControllerText(controller);
  return (
    <TextField
      fullWidth
      type={hidden ? 'password' : 'text'}
      value={text}
      placeholder={tr(hintKey)}
      error={errorKey !== null}
      helperText={errorKey === null ? undefined : tr(errorKey)}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      slotProps={{
        htmlInput: { 'aria-label': tr(hintKey) },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={tr(hidden ? 'Show password' : 'Hide password')}
                onClick={onToggle}
                edge="end"
              >
                <TintedIcon
                  src={hidden ? 'assets/icons/eye-off.svg' : 'assets/icons/eye-2.svg'}
                  color="#424242"
                  size={22}
                />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', fontFamily: 'urbani_regular' } }}
    />
  );
}
