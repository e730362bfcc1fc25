import { Button } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';

/** The standard full-width action button with a translated label. */
export function CommonButton({
  action,
  labelKey,
  busy = false,
}: {
  action: () => void;
  labelKey: string;
  /** While true the button takes no taps. */
  busy?: boolean;
}) {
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
