import { Snackbar, SnackbarContent, Typography } from '@mui/material';
import { messages, useMessages } from './toast';

const TOAST_MS = 2000;
const SNACKBAR_MS = 3000;

/** Shows the oldest queued toast or snack bar; the next one follows when it hides. */
export function MessageHost() {
  const queue = useMessages();
  const current = queue[0];
  if (!current) return null;
  const isToast = current.kind === 'toast';
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={isToast ? TOAST_MS : SNACKBAR_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') messages.dismiss(current.id);
      }}
      anchorOrigin={{ vertical: isToast ? 'bottom' : (current.placement ?? 'top'), horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        sx={{
          backgroundColor: current.color ?? (isToast ? 'rgba(50,50,50,0.92)' : '#323232'),
          borderRadius: isToast ? 6 : 2,
          justifyContent: 'center',
          minWidth: 'auto',
        }}
        message={
          <span>
            {current.title ? <Typography sx={{ fontWeight: 700 }}>{current.title}</Typography> : null}
            {current.text}
          </span>
        }
      />
    </Snackbar>
  );
}
