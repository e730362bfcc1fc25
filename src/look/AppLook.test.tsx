/*
 * Checks that a locale gives the right writing direction, and that a mounted AppLook passes a
 * change of it on to the document and the theme. The locale is shared between tests, so each one
 * ends by going back to English.
 */
import { useTheme } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { LocaleProvider, textDirection, updateLocale } from '../framework';
import { AppLook } from './AppLook';

/**
 * Shows the theme's direction as text, so that the test can find it on the screen.
 */
function ThemeDirection() {
  return <p>{useTheme().direction}</p>;
}

describe('writing direction', () => {
  afterEach(() => act(() => updateLocale({ languageCode: 'en', countryCode: 'US' })));

  // A language code may also be a whole table name with no country, as in "ur_ar".
  it.each([
    [{ languageCode: 'ur_ar', countryCode: null }, 'rtl'],
    [{ languageCode: 'ur', countryCode: 'ar' }, 'rtl'],
    [{ languageCode: 'ar' }, 'rtl'],
    [{ languageCode: 'en_US', countryCode: null }, 'ltr'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'ltr'],
  ])('of %o is %s', (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });

  it('the document and the theme follow a switch to the right-to-left table and back', () => {
    render(
      <LocaleProvider>
        <AppLook>
          <ThemeDirection />
        </AppLook>
      </LocaleProvider>,
    );
    expect(document.documentElement.dir).toBe('ltr');
    act(() => updateLocale({ languageCode: 'ur_ar', countryCode: null }));
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByText('rtl')).toBeInTheDocument();
    act(() => updateLocale({ languageCode: 'en_US', countryCode: null }));
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByText('ltr')).toBeInTheDocument();
  });
});
