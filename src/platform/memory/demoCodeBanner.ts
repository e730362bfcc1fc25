const BANNER_ID = 'demo-sms-code';
const CODE_BOX = 'input[autocomplete="one-time-code"]';

let watcher: MutationObserver | null = null;

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && (node.hidden || node.style.display === 'none')) return false;
  }
  return true;
}

function codeBoxShown(): boolean {
  return [...document.querySelectorAll(CODE_BOX)].some(isShown);
}

/** Removes the banner and stops watching the pages. */
export function closeDemoCode(): void {
  watcher?.disconnect();
  watcher = null;
  document.getElementById(BANNER_ID)?.remove();
}

function makeBanner(code: string): HTMLElement {
  const banner = document.createElement('div');
  banner.id = BANNER_ID;
  banner.setAttribute('role', 'note');
  banner.setAttribute('aria-label', 'Demo SMS code');
  Object.assign(banner.style, {
    position: 'fixed',
    bottom: '4px',
    left: '4px',
    zIndex: '1350',
    display: 'flex',
    alignItems: 'center',
    paddingLeft: '8px',
    borderRadius: '8px',
    background: 'rgba(3, 3, 25, 0.8)',
    color: '#FFFFFF',
    font: '12px monospace',
  });
  const text = document.createElement('span');
  text.textContent = `Demo SMS code ${code}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Dismiss');
  Object.assign(close.style, {
    minWidth: '48px',
    minHeight: '48px',
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
  });
  close.addEventListener('click', closeDemoCode);
  banner.append(text, close);
  return banner;
}

/**
 * A small banner with the last SMS code, in the bottom corner below the toasts and away from page
 * titles; only the local demo shows it. It closes with the page that takes the code (once that page
 * has shown its code box and no shown page has one), or by its own close button.
 */
export function showDemoCode(code: string): void {
  closeDemoCode();
  const banner = makeBanner(code);
  document.body.appendChild(banner);
  let codePageSeen = codeBoxShown();
  watcher = new MutationObserver(() => {
    const shown = codeBoxShown();
    if (codePageSeen && !shown) closeDemoCode();
    codePageSeen ||= shown;
  });
  watcher.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'hidden'],
  });
}
