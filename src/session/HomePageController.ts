import { AccountApi } from '../backend/AccountApi';
import { message, object, ok, REQUEST_FAILED } from '../backend/replies';
import { Controller, PageLoad, registry, showToast, tr } from '../framework';
import type { HomeModel } from '../models/HomeModel';
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '../models/json';
import { UserLogin } from '../models/UserLogin';
import { openPreferences, type PreferenceStore } from '../platform';
import { log } from '../platform/log';
import { ManagePageCalling } from './ManagePageCalling';
import { forgetPassword, keepPassword, keptPassword, movePassword } from './ownerPassword';
import { currentOwnerSession, endOwnerSession, type OwnerSession } from './ownerSession';

/**
 * Stores a reply's "UserLogin" as the signed-in owner of `session`: the record with the empty text
 * as its "password" under "userData", the password kept apart (see `keepPassword`). A value that is
 * not an owner record is refused before anything is stored; once the session has ended nothing is
 * stored. The owner as stored, password included; null when nothing was stored.
 */
export async function storeOwner(
  userLogin: unknown,
  session: OwnerSession = currentOwnerSession(),
): Promise<UserLogin | null> {
  const owner = UserLogin.fromJson(userLogin);
  const store = await openPreferences();
  if (!session.isOpen) return null;
  await store.setString('userData', stringifyJson({ ...(userLogin as JsonObject), password: '' }));
  if (!session.isOpen) return null;
  await keepPassword(owner.id, owner.password);
  return owner;
}

function storedObject(text: string): JsonObject | null {
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

interface StoredOwner {
  owner: UserLogin;
  record: JsonObject;
  /** The record still carries the password (a page stored the whole record). */
  passwordInRecord: boolean;
}

/**
 * The stored owner with its password: the record's own when it carries one, else the one kept for
 * that owner. Null without a readable record or without a password of that owner; a keystore that
 * cannot be read fails.
 */
async function readStoredOwner(store: PreferenceStore): Promise<StoredOwner | null> {
  const text = store.getString('userData');
  if (text === null) return null;
  const record = storedObject(text);
  if (!record) {
    log.debug('the stored owner is not a JSON object');
    return null;
  }
  const passwordInRecord = typeof record.password === 'string' && record.password !== '';
  let owner: UserLogin;
  try {
    owner = UserLogin.fromJson(passwordInRecord ? record : { ...record, password: '' });
  } catch (error) {
    log.debug('the stored owner cannot be read', error);
    return null;
  }
  if (passwordInRecord) return { owner, record, passwordInRecord };
  const password = await keptPassword(owner.id);
  if (password === null) {
    log.debug('no password is kept for the stored owner');
    return null;
  }
  return { owner: UserLogin.fromJson({ ...record, password }), record, passwordInRecord };
}

/** True when the start finds a signed-in owner: a stored owner that can be read with its password. */
export async function ownerIsSignedIn(): Promise<boolean> {
  try {
    return (await readStoredOwner(await openPreferences())) !== null;
  } catch (error) {
    log.debug('the stored owner was not read', error);
    return false;
  }
}

/** The signed-in owner, the home data and the hand-over fields of a money movement. */
export class HomePageController extends Controller {
  /** The session of the owner this controller holds; the log-out ends it. */
  readonly session = currentOwnerSession();
  private owner: UserLogin | null = null;
  resultOTP = false;
  otpReceiverMobile: string | null = null;
  otpAmount: string | null = null;
  otpMessage: string | null = null;
  /** The home data of the owner's session; its failure says so once. */
  private readonly homeData = new PageLoad<HomeModel>(
    () => this.fetchHomeData(),
    () => this.update(),
  );
  private homeOwnerId = '';
  /** Set by `setIsLoading`: the page shows without waiting for the home data. */
  private pageShown = false;

  /** The last home data. */
  get homeModel(): HomeModel | null {
    return this.homeData.value;
  }

  set homeModel(model: HomeModel | null) {
    this.homeData.value = model;
  }

  /** The home page shows only its progress indicator until `setIsLoading` or the first home data request has ended. */
  get isLoading(): boolean {
    return !this.pageShown && this.homeData.isLoading;
  }

  /** False until the first home data request has ended, with a reply or a failure. */
  get homeDataSettled(): boolean {
    return !this.homeData.isLoading;
  }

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
   * Reads the stored owner; without one, with one that cannot be read or without a kept password
   * of that owner, nothing changes. A keystore that cannot be read fails; one that cannot be written
   * leaves a password stored in the record where it is.
   */
  async getDataFromLocalData(): Promise<void> {
    const session = this.session;
    const store = await openPreferences();
    const stored = await readStoredOwner(store);
    if (!stored || !session.isOpen) return;
    const { owner, record } = stored;
    if (stored.passwordInRecord && (await movePassword(owner.id, owner.password)) && session.isOpen)
      void store.setString('userData', stringifyJson({ ...record, password: '' }));
    await this.keepOwner(owner);
  }

  /**
   * Holds `owner`, as just read or stored, as the signed-in owner and stores its id as "uid";
   * nothing once the owner's session has ended.
   */
  async keepOwner(owner: UserLogin): Promise<void> {
    const store = await openPreferences();
    if (!this.session.isOpen) return;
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
    const session = this.session;
    if (!session.isOpen) return;
    const store = await openPreferences();
    this.homeOwnerId = ownerId;
    void this.homeData.load(session.signal, { quietly: true }).then((loaded) => {
      if (!loaded || !this.homeModel) return;
      const currency = this.homeModel.HomeData?.currency ?? '0';
      void store.setString('wallet', currency);
      void store.setString('currencyIcon', currency);
      void store.setString('gkey', this.homeModel.HomeData?.g_key ?? '');
      this.update();
    });
  }

  private async fetchHomeData(): Promise<HomeModel> {
    const [{ LoadApi }, { HomeModel }] = await Promise.all([
      import('../backend/LoadApi'),
      import('../models/HomeModel'),
    ]);
    return HomeModel.fromJson(await new LoadApi().homePageApi(this.homeOwnerId));
  }

  /** The silent re-login with the stored credentials; returns at once. Nothing after a log-out. */
  updateUserProfile(): void {
    if (!this.session.isOpen) return;
    const { ccode, mobile, password } = this.userData;
    void this.relogin(ccode, mobile, password);
  }

  /**
   * Log out: empties the sign-in preferences, clears the store and forgets the password. The
   * clearing starts before anything else is awaited, so what the login page that a log-out opens
   * writes ("IsOnBoaring") comes after it and stays. The owner's session ends at once: what its
   * steps still in flight would store comes to nothing.
   */
  async removeData(): Promise<void> {
    endOwnerSession();
    const store = await openPreferences();
    void store.setString('userData', '');
    void store.setString('currencyIcon', '');
    void store.setString('uid', '');
    const cleared = store.clear();
    await forgetPassword();
    await cleared;
    registry.releasePermanent();
  }

  /** Marks an owner signed in ("isLogin" false), while this owner's session lasts. */
  async markSignedIn(): Promise<void> {
    if (this.session.isOpen) await new ManagePageCalling().setLogin(false);
  }

  setIsLoading(): void {
    this.pageShown = true;
    this.update();
  }

  setResultOTP(value: boolean): void {
    this.resultOTP = value;
    this.update();
  }

  private async relogin(ccode: string, mobile: string, password: string): Promise<void> {
    const session = this.session;
    let reply: JsonObject;
    let owner: UserLogin | null = null;
    try {
      reply = object(await new AccountApi().loginUser(ccode, mobile, password));
      if (ok(reply)) owner = await storeOwner(reply.UserLogin, session);
    } catch (error) {
      log.warn('re-login failed', error);
      if (session.isOpen) showToast(tr(REQUEST_FAILED));
      return;
    }
    if (!session.isOpen) return;
    if (!owner) {
      showToast(message(reply));
      return;
    }
    await this.keepOwner(owner);
    await this.getHomePageData(owner.id);
  }
}
