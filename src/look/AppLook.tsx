import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { type ReactNode, useLayoutEffect } from 'react';
import { type TextDirection, textDirection, useLocale } from '../framework';
import { appTheme } from './theme';

type StyleCache = ReturnType<typeof createCache>;

/** Styles written left to right; the right-to-left cache mirrors them as it inserts them. */
const leftToRight = createCache({ key: 'mui' });
let rightToLeft: StyleCache | null = null;

/** Loads the mirroring plugin on the first right-to-left use; a locale in that direction shows after it. */
export async function loadStyleCache(direction: TextDirection): Promise<void> {
  if (direction === 'ltr' || rightToLeft) return;
  const { default: rtlPlugin } = await import('stylis-plugin-rtl');
  rightToLeft ??= createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
}

export function styleCacheLoaded(direction: TextDirection): boolean {
  return direction === 'ltr' || rightToLeft !== null;
}

function styleCache(direction: TextDirection): StyleCache {
  return direction === 'rtl' && rightToLeft ? rightToLeft : leftToRight;
}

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
    <CacheProvider value={styleCache(direction)}>
      <ThemeProvider theme={themes[direction]}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
