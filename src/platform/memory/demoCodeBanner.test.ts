/*
 * Checks when the demo code banner closes, using a real document body and the real observer. The
 * banner must outlive page changes until a code box has been seen, and then go once no code box is
 * shown.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeDemoCode, showDemoCode } from './demoCodeBanner';

/**
 * The query form returns null when the banner is absent, so one helper serves both the present and
 * the gone checks.
 */
const banner = () => screen.queryByRole('note', { name: 'Demo SMS code' });

/** A page container as the navigator draws it, holding a code box. */
function codePage(): HTMLElement {
  const page = document.createElement('div');
  const box = document.createElement('input');
  // The banner recognises a code page by this attribute alone.
  box.setAttribute('autocomplete', 'one-time-code');
  page.append(box);
  return page;
}

afterEach(() => {
  // The observer lives in module state, so it has to be stopped here or it would carry over into
  // the next test.
  closeDemoCode();
  document.body.replaceChildren();
});

describe('demo code banner', () => {
  it.each([
    ['hidden below a new page', (page: HTMLElement) => Object.assign(page.style, { display: 'none' })],
    ['removed', (page: HTMLElement) => page.remove()],
  ])('closes once the code page that appeared after it is %s', async (_case, leave) => {
    showDemoCode('123456');
    expect(banner()).toHaveTextContent('Demo SMS code 123456');
    const page = codePage();
    document.body.append(page);
    // Mutation observers report in a microtask. Yielding here lets the banner notice the code box
    // before the page leaves; without it both changes would arrive together and the box would
    // never count as seen.
    await Promise.resolve();
    expect(banner()).not.toBeNull();
    leave(page);
    await waitFor(() => expect(banner()).toBeNull());
  });

  it('stays while no code page has shown yet, shows one code at a time, and can be dismissed', async () => {
    showDemoCode('111111');
    // A change without a code box makes the observer run but must not close the banner.
    document.body.append(document.createElement('p'));
    showDemoCode('222222');
    await Promise.resolve();
    expect(screen.getAllByRole('note')).toHaveLength(1);
    expect(banner()).toHaveTextContent('222222');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(banner()).toBeNull();
  });
});
