import type { HistoryPort } from '../platform/ports';
import type { Navigator, RouteName } from './Navigator';

/**
 * Keeps the browser's history in step with the page stack: one entry per page above the root,
 * plus one for a root page that handles the back itself (the landing page's double press), so that
 * the browser's back is the system back. A route name in the address opens that page above `home`
 * when the start page gives way to `home`, or when it is typed while `home` is the root, once
 * `signedIn` has answered that an owner is signed in; never one of `signedOutRoutes`. A start that
 * leads elsewhere, or finds nobody signed in, drops it.
 */
export class NavigatorHistory {
  private depth: number;
  private moving = false;
  private handlingMove = false;
  private wantedRoute: RouteName | null;
  private readonly startKey: string | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
    private readonly home: RouteName,
    private readonly signedOutRoutes: readonly string[],
    private readonly signedIn: () => Promise<boolean>,
  ) {
    this.depth = history.currentDepth() ?? 0;
    this.startKey = navigator.getSnapshot().pages[0]?.key;
    this.wantedRoute = this.openableRoute(history.addressRoute());
    history.replace(this.depth, null);
    navigator.subscribe(() => this.follow());
    history.onMove(() => this.moved());
    this.follow();
  }

  /** The depth the current stack asks for. */
  private wantedDepth(): number {
    const { pages } = this.navigator.getSnapshot();
    if (pages.length === 0) return 0;
    return pages.length - 1 + (this.navigator.rootHandlesBack() ? 1 : 0);
  }

  /** The route shown in the address: the top named page above the root. */
  private topRoute(): string | null {
    const above = this.navigator.getSnapshot().pages.slice(1);
    return [...above].reverse().find((page) => page.name !== null)?.name ?? null;
  }

  private follow(): void {
    if (this.moving || this.handlingMove) return;
    this.openWantedRoute();
    const wanted = this.wantedDepth();
    if (wanted < this.depth) {
      this.moving = true;
      this.history.go(wanted - this.depth);
      return;
    }
    const route = this.topRoute();
    while (this.depth < wanted) this.history.push(++this.depth, route);
    this.history.replace(this.depth, route);
  }

  private moved(): void {
    const arrived = this.history.currentDepth();
    if (this.moving) {
      this.moving = false;
      this.depth = arrived ?? this.depth;
      this.follow();
      return;
    }
    if (arrived === null) this.typedAddress();
    else if (arrived < this.depth) this.wentBack(this.depth - arrived);
    else this.depth = arrived;
    this.follow();
  }

  /** The browser's back, once per entry left. */
  private wentBack(steps: number): void {
    this.depth -= steps;
    this.handlingMove = true;
    try {
      for (let step = 0; step < steps; step++) this.navigator.systemBack();
    } finally {
      this.handlingMove = false;
    }
  }

  /** An address typed into the bar is a new entry above the current one. */
  private typedAddress(): void {
    this.wantedRoute = this.openableRoute(this.history.addressRoute());
    this.depth += 1;
    this.history.replace(this.depth, null);
  }

  /**
   * Waits while the start page is the root; any other root decides whether the route opens: `home`
   * opens it once an owner is known to be signed in, if it is still the root then.
   */
  private openWantedRoute(): void {
    const route = this.wantedRoute;
    const [root] = this.navigator.getSnapshot().pages;
    if (!route || !root || root.key === this.startKey) return;
    this.wantedRoute = null;
    if (root.name !== this.home) return;
    void this.signedIn().then((signedIn) => {
      if (signedIn && this.navigator.getSnapshot().pages[0]?.key === root.key)
        void this.navigator.toNamed(route);
    });
  }

  private openableRoute(route: string | null): RouteName | null {
    if (!route || route === '/' || route === this.home || this.signedOutRoutes.includes(route)) return null;
    return this.navigator.hasRoute(route) ? route : null;
  }
}
