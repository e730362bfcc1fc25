import { Box, ButtonBase, ClickAwayListener, Popper } from '@mui/material';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { nav } from '../framework';

/** The one open info tip: the icon it belongs to and its text. */
interface OpenTip {
  anchor: HTMLElement;
  text: ReactNode;
}

let openTip: OpenTip | null = null;
const listeners = new Set<() => void>();

function setTip(next: OpenTip | null): void {
  if (openTip === next) return;
  openTip = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentTip = () => openTip;

nav.subscribe(() => setTip(null));

/** An info icon: a tap shows its text in the shared tip, a second tap or a tap elsewhere hides it. */
export function InfoTipButton({ text, label }: { text: ReactNode; label: string }) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(
    () => () => {
      if (openTip?.anchor === ref.current) setTip(null);
    },
    [],
  );
  return (
    <ButtonBase
      ref={ref}
      aria-label={label}
      onClick={(event) => {
        const anchor = event.currentTarget;
        setTip(openTip?.anchor === anchor ? null : { anchor, text });
      }}
      sx={{ borderRadius: '50%', m: '-14px' }}
    >
      <Box component="img" src="assets/image/ic_info_location.svg" alt="" sx={{ width: 20, height: 20 }} />
    </ButtonBase>
  );
}

/**
 * The single tip shown for every info icon, with one click-away listener for all of them; a tap on
 * another icon moves the tip there.
 */
export function InfoTipHost() {
  const tip = useSyncExternalStore(subscribe, currentTip, currentTip);
  if (!tip) return null;
  return (
    <ClickAwayListener
      onClickAway={(event) => {
        const shown = openTip;
        if (shown && !(event.target instanceof Node && shown.anchor.contains(event.target))) setTip(null);
      }}
    >
      <Popper open anchorEl={tip.anchor} placement="bottom" sx={{ zIndex: 1500 }}>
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
          {tip.text}
        </Box>
      </Popper>
    </ClickAwayListener>
  );
}
