import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocaleProvider, nav, type RouteName } from '../framework';
import { MessageHost } from '../framework/MessageHost';
import { NavigatorView } from '../framework/NavigatorView';
import { AppLook } from '../look/AppLook';
import { getpage } from '../shell/routes';
import { InfoTipHost } from '../widgets/InfoTip';

/** Renders the navigator with the route table, starting at the given page or route. */
export function renderApp(start: ReactElement | RouteName) {
  nav.setRoutes(getpage);
  if (typeof start === 'string') void nav.offAllNamed(start);
  else void nav.offAll(start);
  return render(
    <LocaleProvider>
      <AppLook>
        <NavigatorView />
        <MessageHost />
        <InfoTipHost />
      </AppLook>
    </LocaleProvider>,
  );
}
