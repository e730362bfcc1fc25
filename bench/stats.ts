/** Bench helpers that need no browser, so a bench without Playwright can import them too. */

export function fail(reason: string): never {
  throw new Error(reason);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const lower = sorted[Math.ceil(sorted.length / 2) - 1];
  const upper = sorted[Math.floor(sorted.length / 2)];
  if (lower === undefined || upper === undefined) fail('median of no values');
  return (lower + upper) / 2;
}
