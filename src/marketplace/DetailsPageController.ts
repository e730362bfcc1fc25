import { Controller, PageLoad } from '../framework';

/** A details page's record with its loading flag, and the stars chosen for its rating. */
export abstract class DetailsPageController<T> extends Controller {
  rating = 0;
  private request: () => Promise<T> = () => Promise.reject(new Error('no record asked for'));
  private readonly record = new PageLoad<T>(
    () => this.request(),
    () => this.update(),
  );

  get isLoading(): boolean {
    return this.record.isLoading;
  }

  /** The last record that arrived; none before the first. */
  protected get loaded(): T | null {
    return this.record.value;
  }

  /** Back to the spinner until the record has loaded again. */
  awaitReload(): void {
    this.record.wait();
  }

  setRating(value: number): void {
    this.rating = value;
    this.update();
  }

  /** Loads the record `request` gives for the page of `signal`; true when it arrived. */
  protected loadRecord(request: () => Promise<T>, signal?: AbortSignal, quietly = false): Promise<boolean> {
    this.request = request;
    return this.record.load(signal, { quietly });
  }
}
