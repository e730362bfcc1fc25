/*
 * Holds the current onboarding page and its content in three parallel lists: entry n of each
 * belongs to page n, so they must keep equal lengths.
 */
import { Controller } from '../framework';

export class OnBoardingScreensController extends Controller {
  selectPageIndex = 0;

  readonly titles = [
    'Delivering your cargo with care',
    'Moving you forward, one load at a time',
    'Order directly the ingredients',
  ];

  readonly subtitles = [
    'Valuable cargo, so you take great care in handling',
    'Reach new markets, or simply meet their customers',
    'Order the ingredients you need quickly with a fast process',
  ];

  /**
   * The paths also serve as React keys, so each must be unique.
   */
  readonly pictures = [
    'assets/image/onbordingimage1.png',
    'assets/image/onbordingimage2.png',
    'assets/image/onbordingimage3.png',
  ];

  setPageSelecter(index: number): void {
    this.selectPageIndex = index;
    this.update();
  }
}
