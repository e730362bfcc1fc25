import { DocumentTimestamp, type DocumentValue } from '../documentValues';
import type { DocumentFilter } from '../ports';

/** The store's order of value kinds: null, booleans, numbers, timestamps, texts, lists, maps. */
function kindRank(value: DocumentValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof DocumentTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function compareNumbers(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders two values the way the store orders them: first by kind, then within the kind. */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  const byKind = compareNumbers(kindRank(a), kindRank(b));
  if (byKind !== 0) return byKind;
  if (typeof a === 'boolean' && typeof b === 'boolean') return compareNumbers(Number(a), Number(b));
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof DocumentTimestamp && b instanceof DocumentTimestamp) {
    return compareNumbers(a.seconds, b.seconds) || compareNumbers(a.nanoseconds, b.nanoseconds);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    for (const [index, item] of a.entries()) {
      const other = b[index];
      if (other === undefined) break;
      const byItem = compareValues(item, other);
      if (byItem !== 0) return byItem;
    }
    return compareNumbers(a.length, b.length);
  }
  return JSON.stringify(a) < JSON.stringify(b) ? -1 : JSON.stringify(a) > JSON.stringify(b) ? 1 : 0;
}

/** Whether a field value passes a filter: an absent field, or a value of another kind, never does. */
export function passes(value: DocumentValue | undefined, filter: DocumentFilter): boolean {
  if (value === undefined) return false;
  if (kindRank(value) !== kindRank(filter.value)) return false;
  const order = compareValues(value, filter.value);
  switch (filter.op) {
    case '==':
      return order === 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
  }
}
