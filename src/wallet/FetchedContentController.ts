import { Controller, PageLoad } from '../framework';

/**
 * The state of a page that shows one backend record: fetched once when the page starts; a failed
 * request or an unreadable reply ends the loading view with a short message.
 */
export abstract class FetchedContentController<T> extends Controller {
  private readonly content = new PageLoad<T>(
    () => this.fetch(),
    () => this.update(),
  );

  get data(): T | null {
    return this.content.value;
  }

  get isLoading(): boolean {
    return this.content.isLoading;
  }

  protected abstract fetch(): Promise<T>;

  /** Starts the fetch for the page of `signal`. */
  load(signal?: AbortSignal): void {
    void this.content.load(signal);
  }
}
