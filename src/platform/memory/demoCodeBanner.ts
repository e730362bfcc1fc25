const BANNER_ID = 'demo-sms-code';

/** A small fixed banner with the last SMS code; only the local demo shows it. */
export function showDemoCode(code: string): void {
  let banner = document.getElementById(BANNER_ID);
  if (!banner) {
    banner = document.createElement('div');
    banner.id = BANNER_ID;
    banner.setAttribute('role', 'note');
    banner.setAttribute('aria-label', 'Demo SMS code');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '4px',
      right: '4px',
      zIndex: '2000',
      padding: '2px 8px',
      borderRadius: '8px',
      background: 'rgba(3, 3, 25, 0.8)',
      color: '#FFFFFF',
      font: '12px monospace',
      pointerEvents: 'none',
    });
    document.body.appendChild(banner);
  }
  banner.textContent = `Demo SMS code ${code}`;
}
