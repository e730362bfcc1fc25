import { setPushTokenSource } from '../backend/pushToken';
import { setPlatform } from '../platform';
import { MemoryMessaging } from '../platform/memory/MemoryMessaging';
import type { HttpPort, Platform } from '../platform/ports';
import { FetchHttp } from '../platform/web/FetchHttp';
import { getFCMToken } from '../session/notification';

type BackendPorts = Pick<Platform, 'http' | 'messaging'>;

/**
 * The two ports the backend client reaches: HTTP and the push token's messaging. Reaching any
 * other port fails the test with the port's name.
 */
export function backendPlatform(http: HttpPort = new FetchHttp()): Platform {
  const ports: BackendPorts = { http, messaging: new MemoryMessaging() };
  return new Proxy(ports as Platform, {
    get(target, name) {
      if (name in target || name === 'history' || typeof name === 'symbol') return Reflect.get(target, name);
      throw new Error(`A backend test has no "${name}" port`);
    },
  });
}

/**
 * Before each test of the calling file, the client's requests go out through fetch and carry the
 * device's push token, as after start-up.
 */
export function withBackendPlatform(): void {
  beforeEach(() => {
    setPlatform(backendPlatform());
    setPushTokenSource(getFCMToken);
  });
}
