import { useContext, useEffect, useRef } from 'react';
import { nav } from './Navigator';
import { PageContext, type PageInfo } from './PageContext';

/** The page the calling view belongs to (its key, route name and arguments). */
export function usePage(): PageInfo | null {
  return useContext(PageContext);
}

/** Lets the page handle the system back itself while it is on top of the stack. */
export function useBackHandler(handler: () => void): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!page) return;
    nav.setBackHandler(page.key, () => latest.current());
    return () => nav.setBackHandler(page.key, null);
  }, [page]);
}
