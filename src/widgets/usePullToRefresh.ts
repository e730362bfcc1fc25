import { type RefCallback, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { PullGesture } from './PullGesture';

export interface PullToRefresh {
  gesture: PullGesture;
  /** Goes on the scroll box. */
  ref: RefCallback<HTMLDivElement>;
  /** The scroll box while it is shown. */
  scroller: RefObject<HTMLDivElement | null>;
}

/**
 * A pull-to-refresh on a scroll box, by finger or by mouse: the indicator shows for `delayMs`
 * after a pull from the top, then `onRefresh` runs.
 */
export function usePullToRefresh(onRefresh: () => void, delayMs: number): PullToRefresh {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const [gesture] = useState(() => new PullGesture(() => latest.current(), delayMs));
  useEffect(() => () => gesture.dispose(), [gesture]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (!element) return;
      const unbind = bindPull(element, gesture);
      return () => {
        unbind();
        scroller.current = null;
      };
    },
    [gesture],
  );
  return { gesture, ref, scroller };
}

/**
 * Touches are read from touch events, whose moves can be kept from scrolling (a pointer stream
 * ends in a cancel as soon as the browser pans); a mouse or pen from pointer events.
 */
function bindPull(element: HTMLElement, gesture: PullGesture): () => void {
  const atTop = () => element.scrollTop <= 0;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) gesture.press(touch.clientY, atTop());
    else gesture.cancel();
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && gesture.drag(touch.clientY, atTop()) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) gesture.release();
  };
  const notTouch = (event: PointerEvent) => event.pointerType !== 'touch';
  const onPointerDown = (event: PointerEvent) => {
    if (notTouch(event) && event.button === 0) gesture.press(event.clientY, atTop());
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!notTouch(event) || !gesture.drag(event.clientY, atTop())) return;
    event.preventDefault();
    if (element.setPointerCapture && !element.hasPointerCapture(event.pointerId)) {
      element.setPointerCapture(event.pointerId);
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (notTouch(event)) gesture.release();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (notTouch(event)) gesture.cancel();
  };
  const removers = [
    listen(element, 'touchstart', onTouchStart, { passive: true }),
    listen(element, 'touchmove', onTouchMove, { passive: false }),
    listen(element, 'touchend', onTouchEnd, { passive: true }),
    listen(element, 'touchcancel', () => gesture.cancel(), { passive: true }),
    listen(element, 'pointerdown', onPointerDown),
    listen(element, 'pointermove', onPointerMove),
    listen(element, 'pointerup', onPointerUp),
    listen(element, 'pointercancel', onPointerCancel),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}

function listen<K extends keyof HTMLElementEventMap>(
  element: HTMLElement,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options: AddEventListenerOptions = {},
): () => void {
  element.addEventListener(type, listener, options);
  return () => element.removeEventListener(type, listener);
}
