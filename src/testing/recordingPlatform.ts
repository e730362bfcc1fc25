import type { Platform } from '../platform';

/** Wraps every port so that each call is logged as "port.method" in call order. */
export function recordingPlatform<P extends Platform>(base: P, log: string[]): P {
  const wrapped: Record<string, unknown> = {};
  for (const [portName, port] of Object.entries(base)) {
    wrapped[portName] = new Proxy(port as object, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          log.push(`${portName}.${String(property)}`);
          return value.apply(target, args);
        };
      },
    });
  }
  return wrapped as P;
}
