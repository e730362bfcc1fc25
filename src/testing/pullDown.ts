import { fireEvent } from '@testing-library/react';

class PointerEventShim extends MouseEvent {}

/** Pulls a refreshable scroll box down from its top with the mouse, past the trigger, and lets go. */
export function pullDown(box: HTMLElement): void {
  const shimmed = window.PointerEvent === undefined;
  if (shimmed) vi.stubGlobal('PointerEvent', PointerEventShim);
  try {
    fireEvent.pointerDown(box, { clientY: 100, button: 0 });
    fireEvent.pointerMove(box, { clientY: 190 });
    fireEvent.pointerUp(box);
  } finally {
    if (shimmed) vi.unstubAllGlobals();
  }
}
