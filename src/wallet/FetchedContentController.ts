import { REQUEST_FAILED } from '../backend/replies';
import { Controller, showToast, tr } from '../framework';

/**
 * The state of a page that shows one backend record: fetched once when the page starts; a failed
 * request or an unreadable reply ends the loading view with a short message.
 */
export abstract class FetchedContentController<T> extends Controller {
  data: T | null = null;
  isLoading = true;
  private started = false;

  protected abstract fetch(): Promise<T>;

  /** Starts the one fetch of this page; later calls do nothing. */
  load(): void {
    if (this.started) return;
    this.started = true;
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
