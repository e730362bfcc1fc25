import { Controller } from '../framework';

/** A details page's loading flag and the stars chosen for its rating. */
export abstract class DetailsPageController extends Controller {
  rating = 0;
  private loading = true;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.update();
  }

  setRating(value: number): void {
    this.rating = value;
    this.update();
  }
}
