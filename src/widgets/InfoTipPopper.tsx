import { Box, ClickAwayListener, Popper } from '@mui/material';
import type { ReactNode } from 'react';

interface InfoTipPopperProps {
  anchor: HTMLElement;
  text: ReactNode;
  onClickAway: (target: EventTarget | null) => void;
}

/**
 * The single tip shown for every info icon, with one click-away listener for all of them; a tap on
 * another icon moves the tip there.
 */
export default function InfoTipPopper({ anchor, text, onClickAway }: InfoTipPopperProps) {
  return (
    <ClickAwayListener onClickAway={(event) => onClickAway(event.target)}>
      <Popper open anchorEl={anchor} placement="bottom" sx={{ zIndex: 1500 }}>
        <Box
          sx={{
            bgcolor: 'rgba(97, 97, 97, 0.92)',
            color: '#FFFFFF',
            borderRadius: '4px',
            px: 1,
            py: 0.5,
            m: 0.5,
            fontSize: 11,
            maxWidth: 300,
          }}
        >
          {text}
        </Box>
      </Popper>
    </ClickAwayListener>
  );
}
