/**
 * The app's one log: four levels, printed on the console (each level through its own console method, so
 * a phone's console shows warnings and errors), with the values of "password" and "idToken" left out of
 * every line and of every object it is handed.
 */
type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Keys whose values are never printed. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'idToken']);
/** What a printed secret shows in its place. */
export const LEFT_OUT = '(left out)';
/**
 * A secret's key and value in text; a string value left open runs to the end of the text. A value never
 * starts with "(", so a value already left out (or its cut start) stays as it is.
 */
const SECRET_IN_TEXT = /("(?:password|idToken)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|[^,}\]\s(][^,}\]\s]*)/g;
/** Objects deeper than this are printed as they are. */
const DEPTH_LIMIT = 6;

/** The text with the value of every quoted "password" or "idToken" key left out. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1${LEFT_OUT}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy with the same prototype and the given own values; only made when a value changed. */
function withValues<T extends object>(original: T, keys: string[], values: unknown[]): T {
  if (keys.every((key, index) => Reflect.get(original, key) === values[index])) return original;
  const copy = Object.create(Object.getPrototypeOf(original)) as T;
  for (const [index, key] of keys.entries()) {
    const enumerable = Object.getOwnPropertyDescriptor(original, key)?.enumerable ?? true;
    Object.defineProperty(copy, key, {
      value: values[index],
      enumerable,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** A value as the log may print it: secrets left out; the value itself when it holds none. */
function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null || depth >= DEPTH_LIMIT) return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => redactValue(item, depth + 1));
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (!(value instanceof Error) && !isPlainObject(value)) return value;
  const keys = value instanceof Error ? Object.getOwnPropertyNames(value) : Object.keys(value);
  const values = keys.map((key) =>
    SECRET_KEYS.has(key) ? LEFT_OUT : redactValue(Reflect.get(value, key), depth + 1),
  );
  return withValues(value, keys, values);
}

/** The console transport: each level through its own console method, read at the time of the call. */
function write(level: LogLevel, parts: readonly unknown[]): void {
  console[level](...parts.map((part) => redactValue(part, 0)));
}

export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
