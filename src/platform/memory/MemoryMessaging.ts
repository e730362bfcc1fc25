import type { MessagingPort, PushMessage } from '../ports';

/** Push messages that a test or the demo delivers by hand. */
export class MemoryMessaging implements MessagingPort {
  token: string | null = 'memory-device-token';
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly handlers = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as if it arrived while the application is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }
}
