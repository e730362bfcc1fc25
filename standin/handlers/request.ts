import { field } from '../envelope';
import type { StandinRequest } from '../types';

/** A key's text value, the empty text when absent. */
export function text(request: StandinRequest, key: string): string {
  return field(request, key) ?? '';
}
