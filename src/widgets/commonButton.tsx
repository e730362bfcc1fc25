/*
 * Renders an MUI button in the app's primary colour, with its text looked up from a translation
 * key. The exported function calls no hook itself, it only builds an element, so callers can use
 * it anywhere in their markup; `useTr` runs inside the inner component.
 */
import { Button } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';

/** The standard full-width action button with a translated label; while `busy` it takes no taps. */
export function commonButton(action: () => void, labelKey: string, busy = false) {
  return <CommonButton action={action} labelKey={labelKey} busy={busy} />;
}

function CommonButton({ action, labelKey, busy }: { action: () => void; labelKey: string; busy: boolean }) {
  const tr = useTr();
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={action}
      disabled={busy}
      aria-busy={busy}
      sx={{
        height: 48,
        borderRadius: '16px',
        backgroundColor: priMaryColor,
        color: whiteColor,
        fontSize: 16,
        fontWeight: 700,
        fontFamily: 'urbani_extrabold',
        '&:hover': { backgroundColor: priMaryColor },
      }}
    >
      {tr(labelKey)}
    </Button>
  );
}
