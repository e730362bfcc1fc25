import { useSyncExternalStore } from 'react';
import { Emitter } from './emitter';

export type MessageKind = 'toast' | 'snackbar';

export interface ShownMessage {
  id: number;
  kind: MessageKind;
  text: string;
  title?: string;
  color?: string;
  /** Where a snack bar stands; toasts are always at the bottom. */
  placement?: 'top' | 'bottom';
}

/** A small queue of short transient messages: toasts and snack bars. */
class MessageQueue {
  private queue: readonly ShownMessage[] = [];
  private readonly changes = new Emitter();
  private nextId = 1;

  show(message: Omit<ShownMessage, 'id'>): void {
    this.queue = [...this.queue, { ...message, id: this.nextId++ }];
    this.changes.emit();
  }

  dismiss(id: number): void {
    this.queue = this.queue.filter((message) => message.id !== id);
    this.changes.emit();
  }

  /** Every message shown so far and not yet dismissed, oldest first. */
  getSnapshot = (): readonly ShownMessage[] => this.queue;

  readonly subscribe = this.changes.subscribe;

  clear(): void {
    this.queue = [];
    this.changes.emit();
  }
}

export const messages = new MessageQueue();

/** A short toast at the bottom of the screen. */
export function showToast(text: string): void {
  messages.show({ kind: 'toast', text });
}

/** A snack bar with an optional title and background colour, at the top unless placed at the bottom. */
export function showSnackBar(
  text: string,
  options: { title?: string; color?: string; placement?: 'top' | 'bottom' } = {},
): void {
  messages.show({ kind: 'snackbar', text, ...options });
}

export function useMessages(): readonly ShownMessage[] {
  return useSyncExternalStore(messages.subscribe, messages.getSnapshot, messages.getSnapshot);
}
