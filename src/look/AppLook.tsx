import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { type ReactNode, useLayoutEffect } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { type TextDirection, textDirection, useLocale } from '../framework';
import { appTheme } from './theme';

/** Styles written left to right; the right-to-left cache mirrors them as it inserts them. */
const styleCaches: Record<TextDirection, ReturnType<typeof createCache>> = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }),
};
const themes: Record<TextDirection, ReturnType<typeof appTheme>> = {
  ltr: appTheme('ltr'),
  rtl: appTheme('rtl'),
};

/** The app's theme in the current locale's direction, which the document follows too. */
export function AppLook({ children }: { children: ReactNode }) {
  const direction = textDirection(useLocale());
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);
  return (
    <CacheProvider value={styleCaches[direction]}>
      <ThemeProvider theme={themes[direction]}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
