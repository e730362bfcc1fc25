/** A point in time as the document store keeps it. */
export class DocumentTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): DocumentTimestamp {
    const seconds = Math.floor(millis / 1000);
    return new DocumentTimestamp(seconds, (millis - seconds * 1000) * 1_000_000);
  }

  /** Seconds × 1000 plus whole milliseconds of the nanoseconds. */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }
}

/** In a write: the store puts its own time of the write here. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();
  private constructor() {}
}

export function serverTimestamp(): ServerTimestamp {
  return ServerTimestamp.instance;
}

/** A field value as read from a document. */
export type DocumentValue =
  null | boolean | number | string | DocumentTimestamp | DocumentValue[] | { [key: string]: DocumentValue };

export type DocumentData = { [key: string]: DocumentValue };

/** A field value in a write: any read value, or the server's time. */
export type WriteValue = DocumentValue | ServerTimestamp;

export type WriteData = { [key: string]: WriteValue };
