/** Hands out record ids that are never used twice, not even after their record is removed. */
export class IdIssuer {
  private readonly last = new Map<string, number>();

  /** Starts above the seeded ids of each kind. */
  constructor(seeded: Readonly<Record<string, readonly string[]>>) {
    for (const [kind, ids] of Object.entries(seeded)) this.note(kind, ids);
  }

  /** The next id of `kind`, above every id in `taken` and every id seeded or issued; at least `first`. */
  next(kind: string, taken: readonly string[], first: number): string {
    const id = Math.max(first - 1, this.note(kind, taken)) + 1;
    this.last.set(kind, id);
    return String(id);
  }

  private note(kind: string, ids: readonly string[]): number {
    const highest = Math.max(this.last.get(kind) ?? 0, ...ids.map(Number).filter(Number.isFinite));
    this.last.set(kind, highest);
    return highest;
  }
}
