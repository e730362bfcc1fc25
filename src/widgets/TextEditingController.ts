import { useSyncExternalStore } from 'react';
import { Emitter } from '../framework';

/** Holds the text of one field; made and owned by the page or controller that shows the field. */
export class TextEditingController {
  private current: string;
  private readonly changes = new Emitter();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.changes.emit();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = this.changes.subscribe;

  getText = (): string => this.current;
}

/** The controller's text; the calling view re-renders when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
