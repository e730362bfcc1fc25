/*
 * Keeps the depth in each entry's state and the route after "#", writing both together, so they
 * can be read back from the current entry even after a reload.
 */
import type { HistoryPort } from '../ports';

/**
 * "#/FindLorry" yields "/FindLorry"; a hash without the leading slash, or with a "?" or second
 * "#", yields no route.
 */
const ROUTE_ADDRESS = /^#(\/[^#?]*)$/;

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('appDepth' in state)) return null;
  return typeof state.appDepth === 'number' ? state.appDepth : null;
}

function addressOf(route: string | null): string {
  return route ? `#${route}` : `${location.pathname}${location.search}`;
}

/** The tab's session history; the address shows the route name after "#". */
export class BrowserHistory implements HistoryPort {
  currentDepth(): number | null {
    return depthOf(history.state);
  }

  addressRoute(): string | null {
    const match = ROUTE_ADDRESS.exec(location.hash);
    return match?.[1] ?? null;
  }

  push(depth: number, route: string | null): void {
    history.pushState({ appDepth: depth }, '', addressOf(route));
  }

  replace(depth: number, route: string | null): void {
    history.replaceState({ appDepth: depth }, '', addressOf(route));
  }

  go(delta: number): void {
    history.go(delta);
  }

  leave(): void {
    // From depth 2 this goes back 3 entries, one past depth 0; an entry without a depth counts as
    // 0.
    history.go(-((this.currentDepth() ?? 0) + 1));
  }

  onMove(handler: () => void): () => void {
    // The browser fires popstate for moves between entries, not for pushState or replaceState, so
    // push and replace do not call the handler.
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
