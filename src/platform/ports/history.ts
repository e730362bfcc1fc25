/**
 * The browser's session history: each entry the app makes carries its depth (0 for the app's first
 * entry) and shows the route name of its page in the address ("#/FindLorry").
 */
export interface HistoryPort {
  /** The depth stored with the current entry; null for an entry the app did not make. */
  currentDepth(): number | null;
  /** The route name in the address, or null. */
  addressRoute(): string | null;
  push(depth: number, route: string | null): void;
  replace(depth: number, route: string | null): void;
  /** Moves `delta` entries (negative: back); the move arrives later through `onMove`. */
  go(delta: number): void;
  /** Leaves the application: back past its first entry. */
  leave(): void;
  /** Every move between entries: the browser's back and forward, a typed address, `go`. */
  onMove(handler: () => void): () => void;
}
