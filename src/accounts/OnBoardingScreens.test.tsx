/*
 * Drives the onboarding route through the rendered app, finding buttons by their accessible names
 * and reading the current page from its heading. The first group covers moving with Next, the dots
 * and Skip, and checks the route passed to nav.offAllNamed. The second switches the app-wide
 * translations and locale, and puts both back afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registerTranslations, updateLocale } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import { renderApp } from '../testing/renderApp';

/**
 * getByRole throws unless exactly one heading is present, so each call also checks that only the
 * current page's title is shown.
 */
function heading(): string {
  return screen.getByRole('heading').textContent ?? '';
}

/** Opens the onboarding route and waits for its first page (the route loads on first use). */
async function openOnboarding(): Promise<void> {
  renderApp('/OnBoardingScreens');
  await screen.findByRole('button', { name: 'Skip' });
}

describe('onboarding pages', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('walks through the pages with Next and leaves with Get Started', async () => {
    const user = userEvent.setup();
    // The spy has no replacement, so the real navigation still runs while the call is recorded.
    const offAllNamed = vi.spyOn(nav, 'offAllNamed');
    await openOnboarding();
    expect(heading()).toBe('Delivering your cargo with care');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('Moving you forward, one load at a time');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('Order directly the ingredients');
    // queryByRole gives null where getByRole would throw, which is what proving an absence needs.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(offAllNamed).toHaveBeenLastCalledWith('/LoginScreen');
  });

  it('jumps straight to the third page from its dot, and Skip leaves for the login page', async () => {
    const user = userEvent.setup();
    const offAllNamed = vi.spyOn(nav, 'offAllNamed');
    await openOnboarding();
    // Dots are labelled from one, so "Page 3" selects index 2.
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(heading()).toBe('Order directly the ingredients');
    // Skip is not rendered on the last page, so the test has to go back before it can press it.
    await user.click(screen.getByRole('button', { name: 'Page 1' }));
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(offAllNamed).toHaveBeenLastCalledWith('/LoginScreen');
  });
});

describe('onboarding pages in Arabic', () => {
  // Translations and locale outlive a rendered page; without this reset, later tests would inherit
  // them.
  afterEach(() => {
    registerTranslations({});
    updateLocale({ languageCode: 'en', countryCode: 'US' });
  });

  it('translates "Next" while the texts, "Skip" and "Get Started" stay as written', async () => {
    const user = userEvent.setup();
    registerTranslations(new AppTranslations().keys);
    updateLocale({ languageCode: 'ur', countryCode: 'ar' });
    await openOnboarding();
    expect(heading()).toBe('Delivering your cargo with care');
    expect(screen.getByText('Valuable cargo, so you take great care in handling')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    // The same Arabic name is looked up twice because the label changes only at index 2, after the
    // second press.
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
  });
});
