/*
 * Mounts the navigator and its overlay hosts inside the locale and look providers, the way page
 * tests see the app. The start page is put on the shared `nav` before rendering.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocaleProvider, type NavHandle, nav, type RouteName } from '../framework';
import { MessageHost } from '../framework/MessageHost';
import { NavigatorView } from '../framework/NavigatorView';
import { AppLook } from '../look/AppLook';
import { getpage } from '../shell/routes';
import { InfoTipHost } from '../widgets/InfoTip';

/** Renders the navigator with the route table, starting at the given page or route. */
export function renderApp<T = unknown>(start: ReactElement | RouteName) {
  nav.setRoutes(getpage);
  // A string is taken as a route name, anything else as the page element itself.
  const opened: NavHandle<T> = typeof start === 'string' ? nav.offAllNamed<T>(start) : nav.offAll<T>(start);
  const rendered = render(
    <LocaleProvider>
      <AppLook>
        <NavigatorView />
        <MessageHost />
        <InfoTipHost />
      </AppLook>
    </LocaleProvider>,
  );
  // `opened` is the start page's handle, returned beside the usual render queries.
  return { ...rendered, opened };
}
