import type { LauncherPort } from '../ports';

const OPENABLE = /^(tel|mailto|sms|https?):/i;
const WEB_PAGE = /^https?:/i;

/**
 * Hands the link to the browser: a web page opens in a new tab, so the app stays; "tel:", "mailto:"
 * and "sms:" go to the system (in the phone's web view it opens the dialer for "tel:").
 */
export class BrowserLauncher implements LauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<void> {
    if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  }
}
