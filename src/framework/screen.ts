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

function subscribe(listener: () => void): () => void {
  const onResize = () => {
    size = readSize();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The screen's width and height in CSS pixels, re-read on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    subscribe,
    () => size,
    () => size,
  );
}

export function screenSize(): ScreenSize {
  return size;
}
