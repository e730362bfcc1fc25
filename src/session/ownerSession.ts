/**
 * One signed-in owner's time on this device; the log-out ends it. A step of the owner keeps the
 * session it started in and checks it before each store: once it has ended, a late reply stores
 * nothing, shows nothing and starts nothing, whatever was still in flight.
 */
export class OwnerSession {
  private readonly lifetime = new AbortController();

  /** Aborted when the session ends. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  get isOpen(): boolean {
    return !this.lifetime.signal.aborted;
  }

  end(): void {
    this.lifetime.abort();
  }
}

let current = new OwnerSession();

/** The session of the owner signed in now, or of the next one to sign in. */
export function currentOwnerSession(): OwnerSession {
  return current;
}

/** The log-out: ends the current owner's session; whoever signs in next starts a new one. */
export function endOwnerSession(): void {
  current.end();
  current = new OwnerSession();
}
