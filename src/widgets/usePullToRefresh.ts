import { type PointerEvent, useRef, useState } from 'react';

const PULL_DISTANCE_PX = 70;

/**
 * A downward pull that starts at the top of the scrolled box: the indicator shows for `delayMs`,
 * then `onRefresh` runs.
 */
export function usePullToRefresh(onRefresh: () => void, delayMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    startY.current = event.currentTarget.scrollTop === 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (startY.current === null || refreshing) return;
    if (event.clientY - startY.current < PULL_DISTANCE_PX) return;
    startY.current = null;
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, delayMs);
  };
  const onPointerUp = () => {
    startY.current = null;
  };

  return {
    refreshing,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
