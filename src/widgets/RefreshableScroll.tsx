import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { PULL_TRIGGER_PX, type PullGesture } from './PullGesture';
import type { PullToRefresh } from './usePullToRefresh';

const DISC_PX = 40;
const TRAVEL_PX = 96;
const REST_PX = 16;

/**
 * The Material refresh indicator at the top of a scroll box: a disc that follows the pull with
 * its arc filling up to the trigger, and spins while the refresh runs.
 */
function RefreshIndicator({ gesture }: { gesture: PullGesture }) {
  const tr = useTr();
  const view = useSyncExternalStore(gesture.subscribe, gesture.snapshot);
  if (!view.refreshing && view.distance === 0) return null;
  const offset = view.refreshing ? REST_PX : Math.min(view.distance, TRAVEL_PX) - DISC_PX;
  const filled = Math.min(100, (view.distance / PULL_TRIGGER_PX) * 100);
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        height: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          width: DISC_PX,
          height: DISC_PX,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: whiteColor,
          boxShadow: 3,
          display: 'grid',
          placeItems: 'center',
          transform: `translateY(${offset}px)`,
        }}
      >
        {view.refreshing ? (
          <CircularProgress size={24} aria-label={tr('Refreshing')} />
        ) : (
          <CircularProgress size={24} variant="determinate" value={filled} aria-hidden />
        )}
      </Box>
    </Box>
  );
}

interface RefreshableScrollProps {
  pull: PullToRefresh;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A vertical scroll box with pull-to-refresh; the browser's own overscroll stays inside it. */
export function RefreshableScroll({ pull, sx, children }: RefreshableScrollProps) {
  return (
    <Box
      ref={pull.ref}
      sx={[
        { flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <RefreshIndicator gesture={pull.gesture} />
      {children}
    </Box>
  );
}
