import { openPreferences } from '../platform';

/** Writes the two login flags; the write is started, not awaited. */
export class ManagePageCalling {
  /** true: the owner must log in; false: an owner is signed in. */
  async setLogin(isLogin: boolean): Promise<void> {
    const store = await openPreferences();
    void store.setBool('isLogin', isLogin);
  }

  /** Marks the onboarding pages as passed. */
  async setOnBoarding(): Promise<void> {
    const store = await openPreferences();
    void store.setBool('IsOnBoaring', false);
  }
}
