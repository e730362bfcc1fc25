import { Button } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, whiteColor } from '../shell/colors';

/** The standard full-width action button with a translated label. */
export function commonButton(action: () => void, labelKey: string) {
  return <CommonButton action={action} labelKey={labelKey} />;
}

export function CommonButton({ action, labelKey }: { action: () => void; labelKey: string }) {
  const tr = useTr();
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={action}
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
