import { settings } from '../platform/settings';

/** Put directly in front of every relative image path that a reply carries: the backend base URL. */
export function imageBaseUrl(): string {
  return settings.backendUrl;
}
