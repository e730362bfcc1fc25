import type { ClipboardPort } from '../ports';

/** The browser's clipboard (also the phone's, inside its web view). */
export class BrowserClipboard implements ClipboardPort {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
