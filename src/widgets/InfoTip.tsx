import { Box, ButtonBase } from '@mui/material';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { Emitter, nav } from '../framework';

/** The one open info tip: the icon it belongs to and its text. */
export interface OpenTip {
  anchor: HTMLElement;
  text: ReactNode;
}

let openTip: OpenTip | null = null;
const tipChanges = new Emitter();

function setTip(next: OpenTip | null): void {
  if (openTip === next) return;
  openTip = next;
  tipChanges.emit();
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

const InfoTipPopper = lazy(() => import('./InfoTipPopper'));

/** A tap outside the shown tip's icon hides the tip. */
function hideUnlessOnIcon(target: EventTarget | null): void {
  if (openTip && !(target instanceof Node && openTip.anchor.contains(target))) setTip(null);
}

/** The single tip shown for every info icon; its popper module loads with the first tap. */
export function InfoTipHost() {
  const tip = useSyncExternalStore(tipChanges.subscribe, currentTip, currentTip);
  if (!tip) return null;
  return (
    <Suspense fallback={null}>
      <InfoTipPopper anchor={tip.anchor} text={tip.text} onClickAway={hideUnlessOnIcon} />
    </Suspense>
  );
}
