/**
 * A list of change listeners. `subscribe` fits `useSyncExternalStore`; `emit` calls the listeners
 * subscribed when it starts, so one that unsubscribes or subscribes another meanwhile is safe.
 */
export class Emitter {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
