import type { LauncherPort } from '../ports';

/** Records the links opened; a link is refused when it is in `refused`. */
export class MemoryLauncher implements LauncherPort {
  readonly opened: string[] = [];
  readonly refused = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
