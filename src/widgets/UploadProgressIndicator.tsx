import { Box, CircularProgress, Typography } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor } from '../look/colors';
import { CentredOverlay } from './Overlay';

/**
 * The spinner over a page while an upload runs, taking the taps meant for the page below; once
 * the upload reports its progress (0 to 1), the share sent as a ring and a percentage.
 */
export function UploadProgressIndicator({ progress }: { progress: number | null }) {
  const tr = useTr();
  const percent = progress === null ? null : Math.round(progress * 100);
  return (
    <CentredOverlay tint="rgba(255, 255, 255, 0.6)">
      {percent === null ? (
        <CircularProgress aria-label={tr('Loading')} />
      ) : (
        <Box sx={{ position: 'relative', display: 'inline-flex' }}>
          <CircularProgress variant="determinate" value={percent} size={64} aria-label={tr('Uploading')} />
          <Typography
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              fontSize: 14,
              color: priMaryColor,
            }}
          >
            {`${percent}%`}
          </Typography>
        </Box>
      )}
    </CentredOverlay>
  );
}
