import { AccountApi } from '../backend/AccountApi';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { Controller, registry, showToast, tr } from '../framework';
import type { HomeModel } from '../models/HomeModel';
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '../models/json';
import { UserLogin } from '../models/UserLogin';
import { openPreferences, platform } from '../platform';
import { forgetPassword, keepPassword, keptPassword, OWNER_PASSWORD } from './ownerPassword';

/**
 * Stores a reply's "UserLogin" as the signed-in owner: the record with the empty text as its
 * "password" under "userData", the password kept apart (see `keepPassword`). A value that is not
 * an owner record is refused before anything is stored.
 */
export async function storeOwner(userLogin: unknown): Promise<void> {
  const owner = UserLogin.fromJson(userLogin);
  const store = await openPreferences();
  await store.setString('userData', stringifyJson({ ...(userLogin as JsonObject), password: '' }));
  await keepPassword(owner.password);
}

/**
 * Stores an accepted change's "UserLogin". When it is no owner record the stored owner stays, and
 * a new password the change sent is kept (see `keepPassword`), so that the silent re-login uses it.
 */
export async function storeChangedOwner(userLogin: unknown, sentPassword?: string): Promise<void> {
  try {
    UserLogin.fromJson(userLogin);
  } catch (error) {
    console.debug('the changed owner cannot be read; the stored one stays', error);
    if (sentPassword !== undefined) await keepPassword(sentPassword);
    return;
  }
  await storeOwner(userLogin);
}

function storedObject(text: string): JsonObject | null {
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The signed-in owner, the home data and the hand-over fields of a money movement. */
export class HomePageController extends Controller {
  private owner: UserLogin | null = null;
  homeModel: HomeModel | null = null;
  resultOTP = false;
  otpReceiverMobile: string | null = null;
  otpAmount: string | null = null;
  otpMessage: string | null = null;
  isLoading = true;
  /** False until the first home data request has ended, with a reply or a failure. */
  homeDataSettled = false;

  /** The signed-in owner; reading it before a stored owner was read is an error. */
  get userData(): UserLogin {
    if (!this.owner) throw new Error('No signed-in owner has been read');
    return this.owner;
  }

  set userData(owner: UserLogin) {
    this.owner = owner;
  }

  get hasUserData(): boolean {
    return this.owner !== null;
  }

  /**
   * Reads the stored owner; without one, with one that cannot be read or without a kept password,
   * nothing changes. A keystore that cannot be read fails; one that cannot be written leaves a
   * password stored in the record where it is.
   */
  async getDataFromLocalData(): Promise<void> {
    const store = await openPreferences();
    const text = store.getString('userData');
    if (text === null) return;
    const stored = storedObject(text);
    if (!stored) {
      console.debug('the stored owner is not a JSON object');
      return;
    }
    const secure = platform().secureStorage;
    let password: string;
    if (typeof stored.password === 'string' && stored.password !== '') {
      password = stored.password;
      try {
        await secure.set(OWNER_PASSWORD, password);
        void store.setString('userData', stringifyJson({ ...stored, password: '' }));
      } catch (error) {
        console.debug('the password stays in the stored owner', error);
      }
    } else {
      const kept = await keptPassword();
      if (kept === null) {
        console.debug('no password is kept for the stored owner');
        return;
      }
      password = kept;
    }
    let owner: UserLogin;
    try {
      owner = UserLogin.fromJson({ ...stored, password });
    } catch (error) {
      console.debug('the stored owner cannot be read', error);
      return;
    }
    this.owner = owner;
    void store.setString('uid', owner.id);
    this.update();
  }

  /**
   * Starts the home data request and returns; the reply becomes `homeModel` and rewrites "wallet",
   * "currencyIcon" and "gkey". A failed request or an unreadable reply ends the loading state with a
   * message and leaves the last home data. The load operations and the home record load with the first request.
   */
  async getHomePageData(ownerId: string): Promise<void> {
    const store = await openPreferences();
    void Promise.all([import('../backend/LoadApi'), import('../models/HomeModel')])
      .then(async ([{ LoadApi }, { HomeModel }]) =>
        HomeModel.fromJson(await new LoadApi().homePageApi(ownerId)),
      )
      .then((model) => {
        this.homeModel = model;
        this.update();
        const currency = this.homeModel.HomeData?.currency ?? '0';
        void store.setString('wallet', currency);
        void store.setString('currencyIcon', currency);
        void store.setString('gkey', this.homeModel.HomeData?.g_key ?? '');
        this.update();
      })
      .catch((error: unknown) => {
        console.debug('home data failed', error);
        showToast(tr(REQUEST_FAILED));
      })
      .finally(() => {
        this.homeDataSettled = true;
        this.setIsLoading();
      });
  }

  /** The silent re-login with the stored credentials; returns at once. */
  updateUserProfile(): void {
    const { ccode, mobile, password } = this.userData;
    void this.relogin(ccode, mobile, password);
  }

  /**
   * Log out: empties the sign-in preferences, clears the store and forgets the password. The
   * clearing starts before anything else is awaited, so what the login page that a log-out opens
   * writes ("IsOnBoaring") comes after it and stays.
   */
  async removeData(): Promise<void> {
    const store = await openPreferences();
    void store.setString('userData', '');
    void store.setString('currencyIcon', '');
    void store.setString('uid', '');
    const cleared = store.clear();
    await forgetPassword();
    await cleared;
    registry.releasePermanent();
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.update();
  }

  setResultOTP(value: boolean): void {
    this.resultOTP = value;
    this.update();
  }

  private async relogin(ccode: string, mobile: string, password: string): Promise<void> {
    let reply: JsonObject;
    try {
      reply = object(await new AccountApi().loginUser(ccode, mobile, password));
      if (reply.Result === 'true') await storeOwner(reply.UserLogin);
    } catch (error) {
      console.debug('re-login failed', error);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (reply.Result !== 'true') {
      showToast(message(reply));
      return;
    }
    await this.getDataFromLocalData();
    this.update();
    await this.getHomePageData(this.userData.id);
  }
}
