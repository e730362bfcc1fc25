import type { AppPort } from '../ports';

/** A browser tab: "closing" leaves the page blank; the back button is the history's back. */
export class BrowserApp implements AppPort {
  async exit(): Promise<void> {
    window.close();
  }

  onBackButton(handler: () => void): () => void {
    history.pushState({ app: true }, '');
    const onPop = () => {
      history.pushState({ app: true }, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  deviceLocale(): string {
    return navigator.language.replace('-', '_');
  }
}
