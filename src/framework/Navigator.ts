import type { ReactElement, ReactNode } from 'react';
import { log } from '../platform/log';
import { Emitter } from './emitter';
import { type PageKey, registry } from './registry';

export interface PageEntry {
  key: PageKey;
  name: string | null;
  element: ReactElement;
  arguments: unknown;
  /** Aborted when the page leaves the stack: a step started for it stops acting on the screen. */
  signal: AbortSignal;
  complete: (result: unknown) => void;
}

export type OverlayKind = 'sheet' | 'dialog';

/** What `push`, `dialog` and `bottomSheet` give back: the entry's key and the promise of its result. */
export interface NavHandle<T = unknown> {
  key: string;
  result: Promise<T | undefined>;
}

/** A handle of nothing: for a page that is gone, nothing opens and closing does nothing. */
export function goneHandle<T>(): NavHandle<T> {
  return { key: '', result: Promise.resolve(undefined) };
}

export interface OverlayOptions {
  /** A tap outside (or a swipe down) closes the overlay; true unless said otherwise. */
  dismissible?: boolean;
  /** A sheet that may take the full height. */
  scrollControlled?: boolean;
}

/** Draws an overlay; it is handed its own handle, to close itself by. */
export type OverlayRender = (self: NavHandle<unknown>) => ReactNode;

export interface OverlayEntry {
  key: string;
  kind: OverlayKind;
  /** The page that was on top when the overlay opened; null when the stack was empty. */
  owner: PageKey | null;
  render: () => ReactNode;
  options: OverlayOptions;
  complete: (result: unknown) => void;
}

export interface NavigationState {
  pages: readonly PageEntry[];
  overlays: readonly OverlayEntry[];
}

export interface PushOptions {
  name?: string | null;
  arguments?: unknown;
}

export type RouteTable = ReadonlyArray<{ name: string; page: () => ReactElement }>;

/** What a route declaration may say: `name`, the union of the table's names. */
interface RouteDeclaration {
  name?: string;
}

/**
 * Where the app declares the names of its route table (`declare module`, with `name` their
 * union): a page opened by any other name fails to type-check.
 */
export interface DeclaredRoutes extends RouteDeclaration {}

/** A name of the app's route table; any string while the app declares none. */
export type RouteName = DeclaredRoutes extends { name: infer Name extends string } ? Name : string;

type BackHandler = () => void;

/**
 * The in-memory page stack with its overlays (bottom sheets, dialogs). Each overlay belongs to the
 * page that was on top when it opened: a page pushed later covers it, and it closes with its page.
 */
export class Navigator {
  private state: NavigationState = { pages: [], overlays: [] };
  private readonly changes = new Emitter();
  private routes = new Map<string, () => ReactElement>();
  private readonly backHandlers = new Map<PageKey, BackHandler>();
  private readonly lifetimes = new WeakMap<AbortSignal, AbortController>();
  private readonly keptOpen = new Set<PageKey>();
  private nextKey = 1;
  private exitApp: () => void = () => {};

  setRoutes(routes: RouteTable): void {
    this.routes = new Map(routes.map((route) => [route.name, route.page]));
  }

  /** What a system back on the root page does when that page does not handle it. */
  setExitHandler(exit: () => void): void {
    this.exitApp = exit;
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): NavigationState => this.state;

  top(): PageEntry | undefined {
    return this.state.pages[this.state.pages.length - 1];
  }

  /** True while the page of that key is on the stack (covered or not). */
  isOpen(key: PageKey): boolean {
    return this.state.pages.some((page) => page.key === key);
  }

  get currentRoute(): string | null {
    return this.top()?.name ?? null;
  }

  push<T = unknown>(element: ReactElement, options: PushOptions = {}): NavHandle<T> {
    return this.enter(element, options, () => []);
  }

  toNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    const page = this.pageFor(name);
    if (!page) return goneHandle();
    return this.push<T>(page, { name, arguments: args });
  }

  /** Replaces the current page. */
  off<T = unknown>(element: ReactElement, options: PushOptions = {}): NavHandle<T> {
    return this.enter(element, options, (pages) => pages.slice(-1));
  }

  offNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    const page = this.pageFor(name);
    if (!page) return goneHandle();
    return this.off<T>(page, { name, arguments: args });
  }

  /** Replaces the whole stack. */
  offAll<T = unknown>(element: ReactElement, options: PushOptions = {}): NavHandle<T> {
    this.closeOverlays();
    return this.enter(element, options, (pages) => pages);
  }

  offAllNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    const page = this.pageFor(name);
    if (!page) return goneHandle();
    return this.offAll<T>(page, { name, arguments: args });
  }

  /**
   * Closes the page or overlay of that handle with the result; one that is gone already is left
   * alone. A page covered by later pages leaves the stack under them: what shows stays.
   */
  close(handle: Pick<NavHandle, 'key'>, result?: unknown): void {
    const page = this.state.pages.find((entry) => entry.key === handle.key);
    if (!page) {
      this.closeOverlay(handle.key, result);
      return;
    }
    if (this.state.pages.length < 2) return;
    this.setPages(
      this.state.pages.filter((entry) => entry !== page),
      [page],
    );
    page.complete(result);
  }

  /** The navigator as the page of that key sees it: once the page is gone, nothing opens. */
  forPage(page: PageKey | null): PageNavigator {
    return new PageNavigator(this, page);
  }

  /**
   * Closes the top page's top overlay, else pops the top page, completing it with the result. An
   * overlay opened as not dismissible stays (and so does its page): only its own handle closes it.
   */
  back(result?: unknown): void {
    const overlay = this.topOverlay();
    if (overlay) {
      if (overlay.options.dismissible !== false) this.closeOverlay(overlay.key, result);
      return;
    }
    const pages = this.state.pages;
    const top = pages[pages.length - 1];
    if (!top || pages.length < 2 || this.keptOpen.has(top.key)) return;
    this.setPages(pages.slice(0, -1), [top]);
    top.complete(result);
  }

  canPop(): boolean {
    return this.topOverlay() !== undefined || this.state.pages.length > 1;
  }

  /**
   * The Android back button: the top page's overlays first, then the page's own handler, then the
   * stack; the overlays of the pages below show again once the pages above them have gone.
   */
  systemBack(): void {
    const top = this.top();
    const handler = top && this.backHandlers.get(top.key);
    if (this.topOverlay() || (!handler && this.state.pages.length > 1)) this.back();
    else if (handler) handler();
    else this.exitApp();
  }

  /**
   * While a page is kept open, back leaves it on the stack (its overlays still close): a step that
   * must end on that page runs to its end. Closing it by handle still works.
   */
  keepOpen(page: PageKey, keep: boolean): void {
    if (keep) this.keptOpen.add(page);
    else this.keptOpen.delete(page);
  }

  /** A page that handles the system back itself (the landing page's double press). */
  setBackHandler(page: PageKey, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(page, handler);
    else this.backHandlers.delete(page);
    this.changes.emit();
  }

  /** True when the bottom page handles the system back itself. */
  rootHandlesBack(): boolean {
    const root = this.state.pages[0];
    return root !== undefined && this.backHandlers.has(root.key);
  }

  hasRoute(name: string): name is RouteName {
    return this.routes.has(name);
  }

  bottomSheet<T = unknown>(render: OverlayRender, options: OverlayOptions = {}): NavHandle<T> {
    return this.openOverlay<T>('sheet', render, options, this.top()?.key ?? null);
  }

  dialog<T = unknown>(render: OverlayRender, options: OverlayOptions = {}): NavHandle<T> {
    return this.openOverlay<T>('dialog', render, options, this.top()?.key ?? null);
  }

  closeOverlay(key: string, result?: unknown): void {
    const overlay = this.state.overlays.find((entry) => entry.key === key);
    if (!overlay) return;
    this.setState({ ...this.state, overlays: this.state.overlays.filter((entry) => entry !== overlay) });
    overlay.complete(result);
  }

  /** The overlays drawn with the page of that key (null: those opened while the stack was empty), in opening order. */
  overlaysOf(owner: PageKey | null): readonly OverlayEntry[] {
    return this.state.overlays.filter((overlay) => overlay.owner === owner);
  }

  /** Closes every open sheet and dialog, those of the pages below the top one included. */
  closeOverlays(): void {
    for (const overlay of [...this.state.overlays].reverse()) this.closeOverlay(overlay.key);
  }

  /** Empties the stack (tests start from nothing). */
  reset(): void {
    this.closeOverlays();
    this.setPages([], this.state.pages);
  }

  private pageFor(name: string): ReactElement | null {
    const build = this.routes.get(name);
    if (!build) {
      log.error(`No page is named "${name}"`);
      return null;
    }
    return build();
  }

  /** The top-most overlay: one opened with no page above all, else the top page's newest. */
  private topOverlay(): OverlayEntry | undefined {
    return this.overlaysOf(null).at(-1) ?? this.overlaysOf(this.top()?.key ?? null).at(-1);
  }

  private enter<T>(
    element: ReactElement,
    options: PushOptions,
    leaving: (pages: readonly PageEntry[]) => readonly PageEntry[],
  ): NavHandle<T> {
    const key = `page-${this.nextKey++}`;
    const result = new Promise<T | undefined>((resolve) => {
      const lifetime = new AbortController();
      this.lifetimes.set(lifetime.signal, lifetime);
      const entry: PageEntry = {
        key,
        name: options.name ?? null,
        element,
        arguments: options.arguments,
        signal: lifetime.signal,
        complete: (value) => resolve(value as T | undefined),
      };
      const left = leaving(this.state.pages);
      const staying = this.state.pages.filter((page) => !left.includes(page));
      this.setPages([...staying, entry], left);
    });
    return { key, result };
  }

  /** Sets the stack; the pages that left are released and completed, and their overlays closed. */
  private setPages(pages: readonly PageEntry[], leaving: readonly PageEntry[]): void {
    const leavingKeys = new Set<PageKey | null>(leaving.map((page) => page.key));
    for (const page of leaving) {
      this.backHandlers.delete(page.key);
      this.keptOpen.delete(page.key);
      registry.releasePage(page.key);
      this.lifetimes.get(page.signal)?.abort();
      queueMicrotask(() => page.complete(undefined));
    }
    const closing = this.state.overlays.filter((overlay) => leavingKeys.has(overlay.owner));
    const overlays = this.state.overlays.filter((overlay) => !closing.includes(overlay));
    this.setState({ pages, overlays });
    for (const overlay of closing) overlay.complete(undefined);
  }

  /** @internal Opens an overlay drawn with the page of that key. */
  openOverlay<T>(
    kind: OverlayKind,
    render: OverlayRender,
    options: OverlayOptions,
    owner: PageKey | null,
  ): NavHandle<T> {
    const key = `overlay-${this.nextKey++}`;
    const result = new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        key,
        kind,
        owner,
        render: () => render({ key, result }),
        options,
        complete: (value) => resolve(value as T | undefined),
      };
      this.setState({ ...this.state, overlays: [...this.state.overlays, entry] });
    });
    return { key, result };
  }

  private setState(state: NavigationState): void {
    this.state = state;
    this.changes.emit();
  }
}

/**
 * What a step may open for its page: overlays drawn over that page (not over whatever is on top)
 * and pages pushed for it, each only while the page is on the stack.
 */
export class PageNavigator {
  constructor(
    private readonly navigator: Navigator,
    readonly page: PageKey | null,
  ) {}

  /** True while the page is on the stack (covered or not); always true for no page. */
  get isOpen(): boolean {
    return this.page === null || this.navigator.isOpen(this.page);
  }

  /** True while the page is the top page: what shows, not covered by a later page. */
  get isShown(): boolean {
    return this.page === null || this.navigator.top()?.key === this.page;
  }

  push<T = unknown>(element: ReactElement, options: PushOptions = {}): NavHandle<T> {
    return this.isOpen ? this.navigator.push<T>(element, options) : goneHandle();
  }

  toNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    return this.isOpen ? this.navigator.toNamed<T>(name, args) : goneHandle();
  }

  /**
   * Replaces this page with the named one, only while this page is open; a covered page leaves
   * from under the pages above it, and the named page opens on top.
   */
  offNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    if (!this.isOpen) return goneHandle();
    if (this.page === null || this.navigator.top()?.key === this.page) {
      return this.navigator.offNamed<T>(name, args);
    }
    const opened = this.navigator.toNamed<T>(name, args);
    this.navigator.close({ key: this.page });
    return opened;
  }

  /** Replaces the whole stack with the named page, from this page only while it is open. */
  offAllNamed<T = unknown>(name: RouteName, args?: unknown): NavHandle<T> {
    return this.isOpen ? this.navigator.offAllNamed<T>(name, args) : goneHandle();
  }

  dialog<T = unknown>(render: OverlayRender, options: OverlayOptions = {}): NavHandle<T> {
    return this.overlay<T>('dialog', render, options);
  }

  bottomSheet<T = unknown>(render: OverlayRender, options: OverlayOptions = {}): NavHandle<T> {
    return this.overlay<T>('sheet', render, options);
  }

  close(handle: Pick<NavHandle, 'key'>, result?: unknown): void {
    this.navigator.close(handle, result);
  }

  /** Keeps a page this step opened open against back (see `Navigator.keepOpen`). */
  keepOpen(handle: Pick<NavHandle, 'key'>, keep: boolean): void {
    this.navigator.keepOpen(handle.key, keep);
  }

  /** Closes the page itself with the result; nothing when it is gone. */
  closePage(result?: unknown): void {
    if (this.page !== null) this.navigator.close({ key: this.page }, result);
  }

  private overlay<T>(kind: OverlayKind, render: OverlayRender, options: OverlayOptions): NavHandle<T> {
    if (!this.isOpen) return goneHandle();
    return this.navigator.openOverlay<T>(kind, render, options, this.page);
  }
}

export const nav = new Navigator();
registry.setCurrentPageResolver(() => nav.top()?.key ?? null);
