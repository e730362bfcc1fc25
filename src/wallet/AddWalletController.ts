import { ApiProvider } from '../backend/ApiProvider';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { Controller, registry, showToast, tr } from '../framework';
import type { Paymentdatum, PaymentGateway } from '../models/PaymentGateway';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { TextEditingController } from '../widgets/TextEditingController';

/** The top-up form: the amount, the payment methods last fetched and the selected method. */
export class AddWalletController extends Controller {
  readonly amountController = new TextEditingController();
  paymentGateway: PaymentGateway | null = null;
  readonly presetAmounts: readonly string[] = ['100', '200', '300', '400', '500'];
  selectMethode = '';

  setSelectMethode(id: string): void {
    this.selectMethode = id;
    this.update();
  }

  setPrice(amount: string): void {
    this.amountController.text = amount;
    this.update();
  }

  /** The selected method: the first one whose id is the selected id. */
  get selectedMethod(): Paymentdatum | undefined {
    if (this.selectMethode === '') return undefined;
    return this.paymentGateway?.paymentdata.find((method) => method.id === this.selectMethode);
  }

  /** Fetches the payment methods; false when they could not be fetched. */
  async fetchMethods(): Promise<boolean> {
    try {
      this.paymentGateway = await new ApiProvider().paymentMethodData();
      this.update();
      return true;
    } catch (error) {
      console.debug('payment methods failed', error);
      return false;
    }
  }

  /**
   * Reports the top-up; whatever the reply says, its message is shown and the figures are
   * refreshed. True when a reply came (the details page then closes); a failed request says so.
   */
  async paymentSuccessful(transferNumber: string): Promise<boolean> {
    const home = registry.put(HomePageController);
    let text: string;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
      const reply = await new ApiProvider().walletUpdate(
        this.amountController.text,
        transferNumber,
        home.userData.id,
      );
      text = message(object(reply), '');
    } catch (error) {
      console.debug('top-up failed', error);
      showToast(tr(REQUEST_FAILED));
      return false;
    }
    if (text !== '') showToast(text);
    registry.put(EarningScreenController).fetChDataFromApi();
    return true;
  }
}
