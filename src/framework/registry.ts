import type { Controller } from './Controller';

export type ControllerType<T extends Controller> = new () => T;

/** The page a controller belongs to; it is removed when that page leaves the stack. */
export type PageKey = string;

interface Entry {
  instance: Controller;
  owner: PageKey | null;
  permanent: boolean;
}

export interface PutOptions {
  /** The page whose build registers the controller; defaults to the page on top of the stack. */
  owner?: PageKey | null;
  /** A permanent controller outlives every page. */
  permanent?: boolean;
}

/** Process-wide controller registry: one instance per controller type. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private currentPage: () => PageKey | null = () => null;

  /** Tells the registry how to find the page on top of the stack (set by the navigator). */
  setCurrentPageResolver(resolver: () => PageKey | null): void {
    this.currentPage = resolver;
  }

  /** Registers a controller type; a type already registered gives the existing instance. */
  put<T extends Controller>(type: ControllerType<T>, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) {
      if (options.permanent) existing.permanent = true;
      return existing.instance as T;
    }
    const instance = new type();
    const owner = options.owner === undefined ? this.currentPage() : options.owner;
    instance.ownerPage = owner;
    this.entries.set(type, { instance, owner, permanent: options.permanent ?? false });
    instance.onInit();
    return instance;
  }

  /** The registered instance; finding a type that is not registered is an error. */
  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  delete(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance.onClose();
  }

  /** Automatic management: removes the non-permanent controllers that page registered. */
  releasePage(page: PageKey): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === page && !entry.permanent) this.delete(type);
    }
  }

  /** Removes the permanent controllers (a log out leaves nothing of the owner's forms behind). */
  releasePermanent(): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.permanent) this.delete(type);
    }
  }

  /** Removes every controller (tests start from an empty registry). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const registry = new ControllerRegistry();
