import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type NavHandle, nav, type RouteName } from '../framework';
import { NavigatorView } from '../framework/NavigatorView';
import { AppProviders } from '../shell/AppProviders';
import { getpage } from '../shell/routes';

/** Renders the navigator with the route table, starting at the given page or route. */
export function renderApp<T = unknown>(start: ReactElement | RouteName) {
  nav.setRoutes(getpage);
  const opened: NavHandle<T> = typeof start === 'string' ? nav.offAllNamed<T>(start) : nav.offAll<T>(start);
  const rendered = render(
    <AppProviders>
      <NavigatorView />
    </AppProviders>,
  );
  return { ...rendered, opened };
}
