/*
 * Tests the small shared widgets: button, loading placeholder, page background and snackbar. The
 * first three are plain functions returning elements, so each test renders the result directly and
 * inspects the DOM. The snackbar renders nothing here; its test reads the shared message queue
 * instead. Translation tables are global, so tests that fill them empty them again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocaleProvider, registerTranslations } from '../framework';
import { messages } from '../framework/toast';
import { commonBg } from './commonBg';
import { commonButton } from './commonButton';
import { commonSimmer } from './commonSimmer';
import { snakbar } from './snakbar';

describe('commonButton', () => {
  afterEach(() => registerTranslations({}));

  it('runs its action when pressed and shows the translated label', async () => {
    registerTranslations({ en_US: { Login: 'Sign in' } });
    const action = vi.fn();
    render(<LocaleProvider>{commonButton(action, 'Login')}</LocaleProvider>);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows a key without an entry as itself', () => {
    // Rendered with no `LocaleProvider` around it: the button still works and falls back to the
    // key.
    render(commonButton(() => {}, 'no.such_key'));
    expect(screen.getByRole('button', { name: 'no.such_key' })).toBeVisible();
  });
});

describe('commonSimmer', () => {
  it.each([
    [50, 50, '50px'],
    [50, Number.POSITIVE_INFINITY, '100%'],
  ])('a %d high placeholder of width %d is %s wide', (height, width, cssWidth) => {
    const { container } = render(<div>{commonSimmer(height, width)}</div>);
    // The first step down is the wrapping div of the test, the second the placeholder itself.
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({
      height: `${height}px`,
      width: cssWidth,
    });
  });
});

describe('commonBg', () => {
  it('holds a screen-wide primary box of the screen height over 1.1 with both decorative images', () => {
    const { container } = render(commonBg());
    const images = container.querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual([
      'assets/image/Rectangle 39456.png',
      'assets/image/Rectangle 39457.png',
    ]);
    // The images sit directly in the sized box, so their parent is the element to measure.
    expect(images[0]?.parentElement).toHaveStyle({
      width: `${window.innerWidth}px`,
      height: `${window.innerHeight / 1.1}px`,
    });
  });
});

describe('snakbar', () => {
  it('queues the message unchanged, untranslated, at the bottom', () => {
    // Registers an entry for the very text that is sent, so a lookup on the way would turn it into
    // "translated" and fail the test.
    registerTranslations({ en_US: { 'Load not found': 'translated' } });
    snakbar('Load not found', null);
    expect(messages.getSnapshot()).toEqual([
      expect.objectContaining({ kind: 'snackbar', text: 'Load not found', placement: 'bottom' }),
    ]);
    registerTranslations({});
  });
});
