import type { ClipboardPort } from '../ports';

/** Holds the last text copied. */
export class MemoryClipboard implements ClipboardPort {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
