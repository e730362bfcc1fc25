import type { LauncherPort } from '../ports';

const OPENABLE = /^(tel|mailto|sms|https?):/i;

/** Hands the link to the browser (in the phone's web view the system opens the dialer for "tel:"). */
export class BrowserLauncher implements LauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<void> {
    window.location.href = url;
  }
}
