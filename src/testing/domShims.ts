/** Browser APIs that jsdom lacks and the carousels use. */
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// An environment that already has the API keeps its own. Here `matches` is false for every query,
// so callers take their no-match branch.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// `NoopObserver` ignores the callback it is constructed with, so observed elements never report a
// change.
window.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
window.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
if (!document.elementFromPoint) document.elementFromPoint = () => null;
