import { Snackbar, SnackbarContent, Typography } from '@mui/material';
import { useEffect } from 'react';
import { messages, useMessages } from './toast';

const TOAST_MS = 2000;
const SNACKBAR_MS = 3000;
/** Toasts, small pills, sit above the bottom row of a page, where its field or main button is. */
const TOAST_LIFT_PX = 104;

/** Hides a message after its time, whatever the pointer or the window focus does meanwhile. */
function useHideAfter(id: number | undefined, ms: number): void {
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => messages.dismiss(id), ms);
    return () => clearTimeout(timer);
  }, [id, ms]);
}

/** Shows the oldest queued toast or snack bar; the next one follows when it hides. */
export function MessageHost() {
  const queue = useMessages();
  const current = queue[0];
  const isToast = current?.kind === 'toast';
  useHideAfter(current?.id, isToast ? TOAST_MS : SNACKBAR_MS);
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: isToast ? 'bottom' : (current.placement ?? 'top'), horizontal: 'center' }}
      sx={{ pointerEvents: 'none', ...(isToast ? { bottom: TOAST_LIFT_PX } : {}) }}
    >
      <SnackbarContent
        role="status"
        sx={{
          backgroundColor: current.color ?? (isToast ? 'rgba(50,50,50,0.92)' : '#323232'),
          borderRadius: isToast ? 6 : 2,
          justifyContent: 'center',
          minWidth: 'auto',
          ...(isToast ? { flexGrow: 0, py: 0 } : {}),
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
