import { log } from '../platform/log';
import { imageBaseUrl } from './imageBaseUrl';
import { isJsonObject, ownValue } from './json';
import { listOrEmpty, text, textFormOf } from './readers';
import { record } from './record';

/** The full address of an image path: absolute URLs unchanged, relative ones after the image base URL. */
export function getFullImageUrl(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  return `${imageBaseUrl()}${path}`;
}

/** One state; "img" is kept as received, not as its full address (which is only logged). */
export class StateDatum extends record('StateDatum', { id: text, title: text, img: text, status: text }) {
  static override fromJson<T>(this: new (values: StateDatum) => T, json: unknown): T {
    const img = isJsonObject(json) ? ownValue(json, 'img') : undefined;
    log.debug(getFullImageUrl(img === undefined || img === null ? null : textFormOf(img)));
    // biome-ignore lint/complexity/noThisInStatic: the base reader builds an instance of the calling class
    return super.fromJson(json) as T;
  }
}

/** The reply of "statelist.php"; no "StateData" reads as no states. */
export class StateListModel extends record('StateListModel', {
  StateData: listOrEmpty(StateDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
