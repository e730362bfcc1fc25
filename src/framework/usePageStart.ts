import { useEffect, useId, useRef } from 'react';
import type { PageInfo } from './PageContext';
import { usePage } from './pageHooks';

/** What a page starts; the stop it may give back runs when the navigator releases the page. */
// biome-ignore lint/suspicious/noConfusingVoidType: like an effect, a start may give back nothing
export type PageStart = (page: PageInfo | null) => (() => void) | void;

const startedOn = new WeakMap<AbortSignal, Set<string>>();

/** True the first time a starter of that place in the tree asks for that page's opening. */
function firstStart(signal: AbortSignal, place: string): boolean {
  const started = startedOn.get(signal) ?? new Set<string>();
  startedOn.set(signal, started);
  if (started.has(place)) return false;
  started.add(place);
  return true;
}

/**
 * Runs `start` once per opening of the calling view's page, after its first commit (never in a
 * render), and its stop when the navigator releases the page; a view mounted again, or a render
 * thrown away, starts nothing more. Outside a page it runs once per mount and stops at unmount.
 */
export function usePageStart(start: PageStart): void {
  const page = usePage();
  const place = useId();
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (!page) return latest.current(null) || undefined;
    if (page.signal.aborted || !firstStart(page.signal, place)) return;
    const stop = latest.current(page);
    if (stop) page.signal.addEventListener('abort', stop, { once: true });
  }, [page, place]);
}
