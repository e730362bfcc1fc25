/*
 * Checks which parts of server HTML sanitizedHtml drops, keeps or changes, and how HtmlView
 * behaves once rendered. The table cases turn the returned fragment into a string and compare it
 * exactly, so a different attribute order or a leftover empty element fails them too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { HtmlView, sanitizedHtml } from './HtmlView';

/**
 * A fragment has no innerHTML, so its nodes are moved into a detached div and read from there.
 */
function cleaned(html: string): string {
  const host = document.createElement('div');
  host.append(sanitizedHtml(html));
  return host.innerHTML;
}

describe('sanitizedHtml', () => {
  // Some elements vanish with their content, others lose only an attribute. A form takes "Pay"
  // with it because form is listed in ADD_FORBID_CONTENTS, while a link with a refused scheme
  // stays as a bare a element; without an href it gets no target or rel either. Images need an
  // http or https source, and one without a source is tested as an empty text and removed.
  it.each([
    ['a style element', '<style>body{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'a fixed overlay in a style attribute',
      '<div style="position:fixed;inset:0;z-index:9999">Win</div>',
      '<div>Win</div>',
    ],
    ['a class that could pick up the app styles', '<p class="MuiBackdrop-root" id="root">x</p>', '<p>x</p>'],
    [
      'a form with a password input',
      '<form action="https://x.test"><input type="password">Pay</form>ok',
      'ok',
    ],
    ['loose controls', '<input value="a"><button>Send</button><select><option>1</option></select>', ''],
    ['a frame', '<iframe src="https://x.test"></iframe><frameset></frameset>ok', 'ok'],
    ['embedded objects', '<embed src="https://x.test/a.swf"><object data="x"></object>ok', 'ok'],
    ['a script', '<script>window.hacked = 1</script>ok', 'ok'],
    ['a javascript link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data link', '<a href="data:text/html,<script>1</script>">tap</a>', '<a>tap</a>'],
    [
      'an image with a handler',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['a data image', '<p>a<img src="data:image/png;base64,iVBORw0KGgo=" alt="x">b</p>', '<p>ab</p>'],
    ['an svg data image', '<img src="data:image/svg+xml,<svg></svg>">ok', 'ok'],
    ['an image from a phone or mail address', '<img src="tel:123"><img src="mailto:a@b.test">ok', 'ok'],
    ['an image without a source', '<img alt="x">ok', 'ok'],
    ['an svg', '<svg><script>1</script><a href="https://x.test">x</a></svg>ok', 'ok'],
    [
      'a base and a meta refresh',
      '<base href="https://x.test/"><meta http-equiv="refresh" content="0">ok',
      'ok',
    ],
  ])('removes %s', (_, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  // Input and expected output are the same string, so a sample must be written the way innerHTML
  // prints it, for instance with the tbody that the parser would otherwise add.
  it.each([
    ['headings', '<h1>Terms</h1><h3>Payments</h3>'],
    ['text formatting', '<p>A <b>bold</b>, <i>slanted</i> and <u>underlined</u><br>line</p>'],
    ['lists', '<ul><li>one</li></ul><ol start="3"><li>three</li></ol>'],
    ['tables', '<table><tbody><tr><th>Fee</th><td colspan="2">5%</td></tr></tbody></table>'],
    ['images', '<img src="https://cdn.test/map.png" alt="Map" width="200">'],
    ['plain http images', '<img src="http://cdn.test/map.png">'],
  ])('keeps %s', (_, html) => {
    expect(cleaned(html)).toBe(html);
  });

  it.each([
    ['https://durvin.test/help'],
    ['http://durvin.test/help'],
    ['mailto:help@durvin.test'],
    ['tel:+919876543210'],
  ])('keeps a link to %s and marks it to open outside the app', (href) => {
    // target and rel are set after sanitising, so they follow href in the printed link.
    expect(cleaned(`<a href="${href}">Help</a>`)).toBe(
      `<a href="${href}" target="_blank" rel="noopener noreferrer">Help</a>`,
    );
  });
});

describe('HtmlView', () => {
  it('hands a tapped link to the launcher instead of following it', async () => {
    // The tapped text sits in a b element inside the link, so the click target is not the link
    // itself and openOutside has to find it with closest.
    render(<HtmlView html='<p>Call <a href="tel:+919876543210"><b>us</b></a></p>' styles={{}} />);
    await userEvent.click(screen.getByText('us'));
    expect((platform() as MemoryPlatform).launcher.opened).toEqual(['tel:+919876543210']);
  });

  it('keeps the page styles inside the view', () => {
    render(<HtmlView html="<style>body{display:none}</style><p>Text</p>" styles={{}} />);
    // Emotion, which MUI uses for sx, marks its own style elements with data-emotion; the selector
    // leaves those out and would find only one that came from the HTML.
    expect(document.querySelector('style:not([data-emotion])')).toBeNull();
    expect(screen.getByText('Text')).toBeVisible();
  });
});
