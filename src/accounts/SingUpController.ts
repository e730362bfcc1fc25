import { AccountApi } from '../backend/AccountApi';
import { FleetApi } from '../backend/FleetApi';
import { message, object, ok, REQUEST_FAILED, refused } from '../backend/replies';
import { Controller, type PageNavigator, StepRunner, showToast, tr } from '../framework';
import { UserLogin } from '../models/UserLogin';
import type { PickedImage } from '../platform/ports';
import { type AttachLorryController, attachLorryController } from '../session/AttachLorryController';
import {
  firstLorry,
  type LorryValues,
  lorryDocumentsUsable,
  lorryTypeText,
  lorryValues,
} from '../session/firstLorry';
import { getDefaultImageFile } from '../session/getDefaultImageFile';
import { storeOwner } from '../session/HomePageController';
import { ManagePageCalling } from '../session/ManagePageCalling';
import { TextEditingController } from '../widgets/TextEditingController';
import { SignUpLorryForm } from './SignUpLorryForm';
import { verifySignUpNumber } from './signUpPhoneVerification';
import { clearTempUserData, type PendingAccount, readTempUserData, writeTempUserData } from './tempUserData';

/**
 * The password joins the pending account only in memory; setDataInLocal passes writeTempUserData
 * no password field.
 */
export type AccountValues = PendingAccount & { password: string };

const LORRY_DOCUMENTS_REQUIRED = 'Enter Required lorry Document';

/** The account half of the sign-up form and the registration with the first lorry. */
export class SingUpController extends Controller {
  readonly lorry: AttachLorryController = attachLorryController();
  isPasswordHidden = true;
  isLoading = false;
  isAgree = false;
  isBooking = false;
  selectedCode: string | null = null;
  /** The lorry half of the form, for this visit of the sign-up page. */
  readonly lorryForm = new SignUpLorryForm(this.lorry);
  readonly mobileController = new TextEditingController();
  readonly driverPhoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly referCodeController = new TextEditingController();
  /** The owner a succeeded registration made; a further "Sign up" only sends the first lorry again. */
  private registeredOwnerId: string | null = null;
  /** One sign-up step at a time: the mobile check, the registration or the first lorry. */
  private readonly steps = new StepRunner();

  get licenceImage(): PickedImage | null {
    return this.lorry.selfieImage;
  }

  get driverIdImages(): PickedImage[] {
    return this.lorry.passportImages;
  }

  get address(): string {
    return this.lorryForm.address;
  }

  get description(): string {
    return this.lorryForm.description.text;
  }

  get priceYear(): string {
    return this.lorryForm.priceYear.text;
  }

  get priceMonth(): string {
    return this.lorryForm.priceMonth.text;
  }

  get priceDay(): string {
    return this.lorryForm.priceDay.text;
  }

  get insurance(): string {
    return this.lorryForm.insurance.text;
  }

  /** "1" carriers, "0" equipment, "null" when no lorry type is chosen. */
  get lorryTypeText(): string {
    return lorryTypeText(this.lorryForm.lorryType);
  }

  get form(): string {
    return this.lorryForm.form.text;
  }

  get operatingCard(): string {
    return this.lorryForm.operatingCard.text;
  }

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
   * Once the owner is registered, it sends the first lorry again instead. Nothing of it goes on for
   * a sign-up page that is gone.
   */
  getDataFromApi(): void {
    const ownerId = this.registeredOwnerId;
    void this.run((on) => (ownerId === null ? this.checkNumber(on) : this.resendFirstLorry(on, ownerId)));
  }

  /** The code page closed: without a registration under way, the form is usable again. */
  codePageClosed(): void {
    if (!this.steps.busy && this.isLoading) this.setIsLoading(false);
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

  /**
   * The code page's road: the stored account fields, this form's password and lorry values (only
   * the lorry once the owner is registered). True when the sign-up reached the landing page, or
   * when another run of it is under way already.
   */
  async registerFromCodePage(): Promise<boolean> {
    if (this.steps.busy) return true;
    let landed = false;
    await this.run(async (on) => {
      const ownerId = this.registeredOwnerId;
      if (ownerId !== null) {
        landed = await this.resendFirstLorry(on, ownerId);
        return;
      }
      const account = await readTempUserData();
      if (!on.isOpen) return;
      if (!account) {
        this.fail(tr(REQUEST_FAILED));
        return;
      }
      const values = this.lorryValues();
      landed = await this.setUserData(on, { ...account, password: this.passwordController.text }, values);
    });
    return landed;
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

  /** Runs a sign-up step for the sign-up page; a step that fails leaves the form usable again. */
  private run(step: (on: PageNavigator) => Promise<unknown>): Promise<void> {
    return this.steps.run('signUp', this.ownerPage, async (on) => {
      try {
        await step(on);
      } catch (error) {
        if (on.isOpen) this.setIsLoading(false);
        throw error;
      }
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

  private async checkNumber(on: PageNavigator): Promise<void> {
    if (!this.lorryCanBeSent()) return;
    const account = this.ownAccount();
    const check = object(await new AccountApi().checkMobileNumber(account.ccode, account.mobile));
    if (!on.isOpen) return;
    if (refused(check)) {
      this.fail(message(check, ''));
      return;
    }
    void this.setDataInLocal(account.ccode, account.email, account.mobile, account.name, account.refercode);
    if (check.otp_auth === 'No') await this.setUserData(on, account, this.lorryValues());
    else verifySignUpNumber(on, this, account.ccode, account.mobile);
  }

  /**
   * Registers the owner, then sends the first lorry (only the lorry once the owner is registered).
   * True when the landing page opened.
   */
  private async setUserData(
    on: PageNavigator,
    account: AccountValues,
    values: LorryValues,
  ): Promise<boolean> {
    if (this.registeredOwnerId !== null) return this.resendFirstLorry(on, this.registeredOwnerId);
    if (!this.lorryCanBeSent()) return false;
    const reply = object(
      await new AccountApi().registerUser(
        account.ccode,
        account.email,
        account.mobile,
        account.name,
        account.password,
        account.refercode,
      ),
    );
    if (!on.isOpen) return false;
    if (!ok(reply)) {
      this.fail(message(reply, ''));
      return false;
    }
    const owner = UserLogin.fromJson(reply.UserLogin);
    await storeOwner(reply.UserLogin);
    this.registeredOwnerId = owner.id;
    void clearTempUserData();
    void new ManagePageCalling().setLogin(false);
    this.setIsLoading(false);
    const lorry = this.addFirstLorry(on, owner.id, values);
    showToast(message(reply, ''));
    return lorry;
  }

  private async resendFirstLorry(on: PageNavigator, ownerId: string): Promise<boolean> {
    if (!this.lorryCanBeSent()) return false;
    const landed = await this.addFirstLorry(on, ownerId, this.lorryValues());
    if (on.isOpen) this.setIsLoading(false);
    return landed;
  }

  /** Sends the first lorry, with the two default documents when none was picked; true when it landed. */
  private async addFirstLorry(on: PageNavigator, ownerId: string, values: LorryValues): Promise<boolean> {
    if (this.lorry.galleryListOfImages.length === 0) {
      const defaultDocument = await getDefaultImageFile();
      this.lorry.galleryListOfImages.push(defaultDocument, defaultDocument);
    }
    if (!on.isOpen) return false;
    const reply = object(await new FleetApi().addLorry(firstLorry(ownerId, values, this.lorry)));
    if (!on.isOpen) return false;
    const added = ok(reply);
    if (added) void on.offAllNamed('/LandingPage');
    showToast(message(reply, ''));
    return added;
  }
}
