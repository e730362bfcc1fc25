import { createElement, type ReactElement } from 'react';
import { Controller, showToast, tr } from '../framework';
import { ProfilePage } from '../wallet/ProfilePage';
import { HomePage } from './HomePage';

/** A second back press within this window leaves the application. */
const BACK_PRESS_WINDOW_MS = 2000;

/** The landing page's double back press. */
export class LandingPageController extends Controller {
  lastBackPress: Date | null = null;
  /** The pages the landing page can show; only the first is shown. */
  readonly pageList: readonly [() => ReactElement, () => ReactElement] = [
    () => createElement(HomePage),
    () => createElement(ProfilePage),
  ];

  /** True lets the back navigation proceed (the application closes); false keeps the page. */
  async popScopeBack(): Promise<boolean> {
    const now = new Date();
    if (this.lastBackPress && now.getTime() - this.lastBackPress.getTime() <= BACK_PRESS_WINDOW_MS)
      return true;
    this.lastBackPress = now;
    showToast(tr('Press back again to exit'));
    return false;
  }
}
