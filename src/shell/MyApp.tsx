import { useEffect, useState, useSyncExternalStore } from 'react';
import { nav, registerTranslationSource, updateLocale } from '../framework';
import { NavigatorHistory } from '../framework/NavigatorHistory';
import { NavigatorView } from '../framework/NavigatorView';
import { appTranslationSource } from '../i18n/AppTranslations';
import { withDirectionStyles } from '../look/directionStyles';
import { type PreferenceStore, platform } from '../platform';
import { ownerIsSignedIn } from '../session/HomePageController';
import { LocaleModel } from '../session/LocaleModel';
import { AppProviders } from './AppProviders';
import { getpage, SIGNED_OUT_ROUTES } from './routes';

const APP_TITLE = 'Durvin Kolet Owner';

/**
 * Builds the routed application: translations (the start locale's tables load now), routes, the
 * start page and the back button (in a browser, its history: the browser's back and the address).
 */
function startRoutedApplication(holder: LocaleModel): void {
  document.title = APP_TITLE;
  updateLocale(holder.locale);
  registerTranslationSource(withDirectionStyles(appTranslationSource));
  nav.setRoutes(getpage);
  nav.setExitHandler(() => void platform().app.exit());
  if (!nav.top()) void nav.offAllNamed('/');
  const { history } = platform();
  if (history) new NavigatorHistory(nav, history, '/LandingPage', SIGNED_OUT_ROUTES, ownerIsSignedIn);
  else platform().app.onBackButton(() => nav.systemBack());
}

/**
 * The holders whose application has started. The application starts once per root, however often
 * React runs the effect (StrictMode runs it twice): a second history follower would read the
 * address after the first had already taken the route out of it.
 */
const started = new WeakSet<LocaleModel>();

/** The root of the user interface, run by the start-up with the opened preference store. */
export function MyApp({ store }: { store: PreferenceStore }) {
  const [holder] = useState(() => new LocaleModel(store));
  useSyncExternalStore(
    (listener) => holder.addListener(listener),
    () => holder.locale,
  );
  useEffect(() => {
    if (started.has(holder)) return;
    started.add(holder);
    startRoutedApplication(holder);
  }, [holder]);
  return (
    <AppProviders>
      <NavigatorView />
    </AppProviders>
  );
}
