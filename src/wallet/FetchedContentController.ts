import { REQUEST_FAILED } from '../backend/replies';
import { Controller, showToast, tr } from '../framework';

/**
 * The state of a page that shows one backend record: fetched once when the page starts; a failed
 * request or an unreadable reply ends the loading view with a short message.
 */
export abstract class FetchedContentController<T> extends Controller {
  data: T | null = null;
  isLoading = true;

  protected abstract fetch(): Promise<T>;

  /** Starts the fetch of this page. */
  load(): void {
    this.fetch()
      .then((data) => {
        this.data = data;
      })
      .catch((error: unknown) => {
        console.debug(`${this.constructor.name} fetch failed`, error);
        showToast(tr(REQUEST_FAILED));
      })
      .finally(() => {
        this.isLoading = false;
        this.update();
      });
  }
}
