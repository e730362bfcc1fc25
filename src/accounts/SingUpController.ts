/*
 * Turns the sign-up form into a registered owner with a first lorry. A press goes through the
 * document and percentage checks and the mobile check, then either the SMS code or straight to
 * registration, and after that the add-lorry request. The registration state lets one registration
 * through, and the stored owner id turns later presses into resends of the lorry alone. The form
 * page reads the loading flag, and a refusal or failure before the owner is registered clears it
 * together with a toast.
 */
import { AccountApi } from '../backend/AccountApi';
import { FleetApi } from '../backend/FleetApi';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { Controller, nav, showToast, tr } from '../framework';
import type { JsonObject } from '../models/json';
import { UserLogin } from '../models/UserLogin';
import type { PickedImage } from '../platform/ports';
import { type AttachLorryController, attachLorryController } from '../session/AttachLorryController';
import { firstLorry, type LorryValues, lorryDocumentsUsable, lorryValues } from '../session/firstLorry';
import { getDefaultImageFile } from '../session/getDefaultImageFile';
import { storeOwner } from '../session/HomePageController';
import { ManagePageCalling } from '../session/ManagePageCalling';
import { TextEditingController } from '../widgets/TextEditingController';
import { verifySignUpNumber } from './signUpPhoneVerification';
import { clearTempUserData, type PendingAccount, readTempUserData, writeTempUserData } from './tempUserData';

/**
 * The password joins the pending account only in memory; setDataInLocal passes writeTempUserData
 * no password field.
 */
export type AccountValues = PendingAccount & { password: string };

export const LORRY_DOCUMENTS_REQUIRED = 'Enter Required lorry Document';

/** The account half of the sign-up form and the registration with the first lorry. */
export class SingUpController extends Controller {
  /**
   * The lorry part of the form. Its documents and percentages are read afresh at each check, not
   * copied here.
   */
  readonly lorry: AttachLorryController = attachLorryController();
  isPasswordHidden = true;
  isLoading = false;
  isAgree = false;
  isBooking = false;
  selectedCode: string | null = null;
  licenceImage: PickedImage | null = null;
  driverIdImages: PickedImage[] = [];
  address = '';
  description = '';
  priceYear = '';
  priceMonth = '';
  priceDay = '';
  insurance = '';
  lorryTypeText = '';
  form = '';
  operatingCard = '';
  readonly mobileController = new TextEditingController();
  readonly driverPhoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly referCodeController = new TextEditingController();
  /** A registration request is in flight, or one has succeeded: none is sent again. */
  private registration: 'none' | 'sending' | 'done' = 'none';
  /** The owner a succeeded registration made; a further "Sign up" only sends the first lorry again. */
  private registeredOwnerId: string | null = null;
  private firstLorryInFlight: Promise<void> | null = null;

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  setIsBooking(): void {
    this.isBooking = !this.isBooking;
    this.update();
  }

  countryData(code: string): void {
    this.selectedCode = code;
    this.update();
  }

  setShowPassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.update();
  }

  setIsAgree(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  /**
   * Starts a registration from the form: the mobile check, then the SMS code or the registration.
   * Once the owner is registered, it sends the first lorry again instead.
   */
  getDataFromApi(): void {
    // The id is set only after a successful registration, so it tells the two roads apart. Both
    // run on without being awaited and show their own failures.
    if (this.registeredOwnerId !== null) void this.resendFirstLorry(this.registeredOwnerId);
    else void this.checkNumber();
  }

  /** The code page closed: without a registration under way, the form is usable again. */
  codePageClosed(): void {
    // While a registration is 'sending' or 'done' the flag is left to register, which clears it
    // itself.
    if (this.registration === 'none' && this.isLoading) this.setIsLoading(false);
  }

  setDataInLocal(
    ccode: string,
    email: string,
    mobile: string,
    name: string,
    refercode: string,
  ): Promise<void> {
    return writeTempUserData({ name, mobile, ccode, email, refercode });
  }

  /** Registers the owner, then sends the first lorry; returns at once. */
  setUserData(account: AccountValues, values: LorryValues): void {
    void this.register(account, values);
  }

  /** The code page's road: the stored account fields, this form's password and lorry values. */
  async registerFromCodePage(): Promise<void> {
    const account = await readTempUserData();
    if (!account) {
      this.fail(tr(REQUEST_FAILED));
      return;
    }
    // The password is not in the stored account, so this road depends on the controller still
    // holding the form's text.
    this.setUserData({ ...account, password: this.passwordController.text }, this.lorryValues());
  }

  lorryValues(): LorryValues {
    return lorryValues(this.lorry, this, {
      driverName: this.driverNameController,
      driverPhone: this.driverPhoneController,
      driverIdImages: this.driverIdImages,
      licenceImage: this.licenceImage,
      isBooking: this.isBooking,
      lorryTypeText: this.lorryTypeText,
    });
  }

  private ownAccount(): AccountValues {
    return {
      name: this.nameController.text,
      mobile: this.mobileController.text,
      ccode: this.selectedCode ?? '',
      email: this.emailController.text,
      refercode: this.referCodeController.text,
      password: this.passwordController.text,
    };
  }

  private fail(message: string): void {
    this.setIsLoading(false);
    showToast(message);
  }

  /** Refuses, before anything is sent, a form whose first lorry could not be sent afterwards. */
  private lorryCanBeSent(): boolean {
    // An empty gallery passes, since addFirstLorry fills it with default images.
    if (!lorryDocumentsUsable(this.lorry)) {
      this.fail(tr(LORRY_DOCUMENTS_REQUIRED));
      return false;
    }
    if (!this.lorry.hasPercentages) {
      this.fail(tr(REQUEST_FAILED));
      return false;
    }
    return true;
  }

  private async checkNumber(): Promise<void> {
    if (this.registration !== 'none' || !this.lorryCanBeSent()) return;
    const account = this.ownAccount();
    let check: JsonObject;
    try {
      check = object(await new AccountApi().checkMobileNumber(account.ccode, account.mobile));
    } catch (error) {
      console.debug('mobile check failed', error);
      this.fail(tr(REQUEST_FAILED));
      return;
    }
    // Only the exact text 'false' refuses. A reply with no Result goes on, and below only 'No'
    // skips the SMS code, so a missing otp_auth leads to phone verification.
    if (check.Result === 'false') {
      this.fail(message(check, ''));
      return;
    }
    // Not awaited, so a direct registration can finish before this write does.
    // registerFromCodePage later reads the account fields from there.
    void this.setDataInLocal(account.ccode, account.email, account.mobile, account.name, account.refercode);
    if (check.otp_auth === 'No') {
      this.setUserData(account, this.lorryValues());
      return;
    }
    verifySignUpNumber(nav.forPage(this.ownerPage), this, account.ccode, account.mobile);
  }

  private async register(account: AccountValues, values: LorryValues): Promise<void> {
    // Checked again, because the SMS code takes time and both the automatic verification and the
    // code page can lead here. No await may come between this test and the next line, or two calls
    // could both pass.
    if (this.registration !== 'none' || !this.lorryCanBeSent()) return;
    this.registration = 'sending';
    let reply: JsonObject;
    let owner: UserLogin | null = null;
    try {
      reply = object(
        await new AccountApi().registerUser(
          account.ccode,
          account.email,
          account.mobile,
          account.name,
          account.password,
          account.refercode,
        ),
      );
      // owner stays null for any other Result, which the code below treats as a refusal and shows
      // with the server's message.
      if (reply.Result === 'true') {
        owner = UserLogin.fromJson(reply.UserLogin);
        await storeOwner(reply.UserLogin);
      }
    } catch (error) {
      console.debug('registration failed', error);
      // Back to 'none' so that the owner can try again; 'sending' would block each later attempt.
      this.registration = 'none';
      this.fail(tr(REQUEST_FAILED));
      return;
    }
    if (!owner) {
      this.registration = 'none';
      this.fail(message(reply, ''));
      return;
    }
    // Set before the lorry is sent, so whatever happens to the lorry, this owner is not registered
    // twice.
    this.registration = 'done';
    this.registeredOwnerId = owner.id;
    void clearTempUserData();
    void new ManagePageCalling().setLogin(false);
    this.setIsLoading(false);
    // Started but not yet awaited: the registration message then appears without waiting for the
    // lorry reply and ahead of its message.
    const lorry = this.sendFirstLorry(owner.id, values);
    showToast(message(reply, ''));
    await lorry;
  }

  private async resendFirstLorry(ownerId: string): Promise<void> {
    if (!this.lorryCanBeSent()) return;
    await this.sendFirstLorry(ownerId, this.lorryValues());
    this.setIsLoading(false);
  }

  /** One add-lorry request at a time; a call while one runs waits for that one. */
  private sendFirstLorry(ownerId: string, values: LorryValues): Promise<void> {
    // A call made during a running request gets the running promise, and its own values are not
    // sent. finally empties the field after success and failure alike, so a later resend starts a
    // new request.
    this.firstLorryInFlight ??= this.addFirstLorry(ownerId, values).finally(() => {
      this.firstLorryInFlight = null;
    });
    return this.firstLorryInFlight;
  }

  private async addFirstLorry(ownerId: string, values: LorryValues): Promise<void> {
    let reply: JsonObject;
    try {
      // Two entries of one image, because a single document doesn't pass the check. They stay in
      // the gallery, so a retry finds two and adds no more.
      if (this.lorry.galleryListOfImages.length === 0) {
        const defaultDocument = await getDefaultImageFile();
        this.lorry.galleryListOfImages.push(defaultDocument, defaultDocument);
      }
      reply = object(await new FleetApi().addLorry(firstLorry(ownerId, values, this.lorry)));
    } catch (error) {
      console.debug('first lorry not added', error);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    // Any reply other than 'true' keeps the current page, ready for a resend; the server's message
    // is shown in both cases.
    if (reply.Result === 'true') void nav.offAllNamed('/LandingPage');
    showToast(message(reply, ''));
  }
}
