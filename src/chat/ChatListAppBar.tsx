import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PrimaryTitleBar } from '../widgets/PrimaryTitleBar';

/** A bar in the primary colour: back, a centred title and an optional action at its end. */
export function ChatListAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <PrimaryTitleBar
      title={title}
      end={<Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>}
    />
  );
}
