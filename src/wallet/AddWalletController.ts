import { HttpStatusError } from '../backend/HttpStatusError';
import { message, ok, REQUEST_FAILED } from '../backend/replies';
import { WalletApi } from '../backend/WalletApi';
import { Controller, registry, showToast, tr } from '../framework';
import { isJsonObject } from '../models/json';
import type { Paymentdatum, PaymentGateway } from '../models/PaymentGateway';
import { isAcceptedAmount, readTypedAmount } from '../models/typedAmount';
import { log } from '../platform/log';
import { EarningScreenController } from '../session/EarningScreenController';
import { PAYMENT_NOT_CONFIRMED } from '../session/OTPVerifyPageController';
import { requiredOwnerId } from '../session/signedInOwner';
import { TextEditingController } from '../widgets/TextEditingController';

/** Shown when the top-up is refused without a message of its own. */
export const TOP_UP_NOT_ACCEPTED = 'Your top-up was not accepted.';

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
      this.paymentGateway = await new WalletApi().paymentMethodData();
      this.update();
      return true;
    } catch (error) {
      log.debug('payment methods failed', error);
      return false;
    }
  }

  /**
   * The typed amount as it is posted; a refused one shows why ("Enter Amount" when nothing is
   * typed) and gives null.
   */
  typedAmount(): string | null {
    const typed = readTypedAmount(this.amountController.text);
    if (isAcceptedAmount(typed)) return typed.text;
    showToast(tr(typed.empty ? 'Enter Amount' : typed.message));
    return null;
  }

  /**
   * Reports the top-up with the amount's canonical text. True when the details page is to close:
   * a reply came, whose message is shown (a refusal without one says it was not accepted, a reply
   * that cannot be read says the server did not confirm it), and the figures are refreshed. A
   * request that got no reply says so and gives false.
   */
  async paymentSuccessful(transferNumber: string): Promise<boolean> {
    const amount = this.typedAmount();
    if (amount === null) return false;
    let text: string;
    try {
      const reply = await new WalletApi().walletUpdate(amount, transferNumber, await requiredOwnerId());
      text = isJsonObject(reply)
        ? message(reply, ok(reply) ? '' : TOP_UP_NOT_ACCEPTED)
        : tr(PAYMENT_NOT_CONFIRMED);
    } catch (error) {
      log.warn('top-up failed', error);
      if (!(error instanceof HttpStatusError)) {
        showToast(tr(REQUEST_FAILED));
        return false;
      }
      text = tr(PAYMENT_NOT_CONFIRMED);
    }
    if (text !== '') showToast(text);
    registry.put(EarningScreenController).fetChDataFromApi();
    return true;
  }
}
