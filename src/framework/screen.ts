import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let size: ScreenSize = readSize();

function readSize(): ScreenSize {
  return typeof window === 'undefined'
    ? { width: 390, height: 844 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The current size; the same object while the size stays the same. */
function currentSize(): ScreenSize {
  const next = readSize();
  if (next.width !== size.width || next.height !== size.height) size = next;
  return size;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's width and height in CSS pixels, re-read on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize, currentSize);
}

export function screenSize(): ScreenSize {
  return currentSize();
}
