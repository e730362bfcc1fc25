import type { ReactNode } from 'react';
import { LocaleProvider } from '../framework';
import { MessageHost } from '../framework/MessageHost';
import { AppLook } from '../look/AppLook';
import { InfoTipHost } from '../widgets/InfoTip';

/**
 * What surrounds the page stack in the app and in every test that renders it: the locale, the look,
 * and the hosts of toasts, snack bars and tips.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <AppLook>
        {children}
        <MessageHost />
        <InfoTipHost />
      </AppLook>
    </LocaleProvider>
  );
}
