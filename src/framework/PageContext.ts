import { createContext } from 'react';
import type { PageKey } from './registry';

export interface PageInfo {
  key: PageKey;
  name: string | null;
  arguments: unknown;
  /** Aborted when the page leaves the stack. */
  signal: AbortSignal;
}

export const PageContext = createContext<PageInfo | null>(null);
