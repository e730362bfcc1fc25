import type { ReactNode } from 'react';
import { ApiProvider } from '../backend/ApiProvider';
import { ok, REQUEST_FAILED, showReply } from '../backend/replies';
import type { ReplyBody } from '../backend/replyBody';
import { Controller, type NavHandle, nav, registry, showToast, tr } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import type { LorryListModel } from '../models/LorryListModel';
import { isAcceptedAmount, readTypedAmount } from '../models/typedAmount';
import { HomePageController } from '../session/HomePageController';
import { TextEditingController } from '../widgets/TextEditingController';
import { openBidChat } from './bidChat';
import { FindLoadController } from './FindLoadController';

/** The load and the fitting lorries one opening of the bid sheet is about. */
export interface BidSheetValues {
  dim: string;
  dropState: string;
  index: number;
  loadId: string;
  lorryList: LorryListModel;
  materialName: string;
  customerName: string;
  ownerId: string;
  customerImage: string;
  pickupState: string;
  weight: string;
  totalLoad: string;
  customerId: string;
}

/** The bid sheet's shared fields and its one bid at a time. */
export class BidBottomsheetController extends Controller {
  readonly amountController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly homePageController = registry.put(HomePageController);
  readonly findLoadController = registry.put(FindLoadController);
  isBidLoder = false;
  selectedLorryId = '';
  private openSheet: NavHandle | null = null;

  /**
   * Opens the sheet; completes when it has closed. A conversation opened from it stands above it,
   * and the sheet closes when the owner leaves the conversation.
   */
  async bidNowBottombar(values: BidSheetValues, renderSheet: (values: BidSheetValues) => ReactNode) {
    this.selectedLorryId = values.lorryList.BidLorryData[0]?.id ?? '';
    const sheet = nav.bottomSheet(() => renderSheet(values), { scrollControlled: true });
    this.openSheet = sheet;
    await sheet.result;
    if (this.openSheet === sheet) this.openSheet = null;
  }

  setIsBidLoder(value: boolean): void {
    this.isBidLoder = value;
    this.update();
  }

  setSelectedLorryId(id: string): void {
    this.selectedLorryId = id;
    this.update();
  }

  /** The "Bid" press: an amount that is not a plain decimal above zero is refused with the reason. */
  async bid(values: BidSheetValues): Promise<void> {
    const typed = readTypedAmount(this.amountController.text);
    if (!isAcceptedAmount(typed)) {
      showToast(tr(typed.empty ? 'Enter Bid Amount' : typed.message));
      return;
    }
    if (this.isBidLoder) return;
    this.setIsBidLoder(true);
    const sheet = this.openSheet;
    const amount = typed.text;
    const lorryId = this.selectedLorryId;
    let reply: ReplyBody;
    try {
      reply = await new ApiProvider().bidNowApi(
        amount,
        this.descriptionController.text,
        values.loadId,
        lorryId,
        values.ownerId,
        amount,
        values.totalLoad,
      );
    } catch (error) {
      console.debug('bid failed', error);
      this.closeSheet(sheet);
      showToast(tr(REQUEST_FAILED));
      this.finishBid(values.loadId);
      return;
    }
    showReply(reply);
    if (ok(reply)) await this.converse(values, this.offerMessage(values, amount, lorryId), lorryId);
    this.closeSheet(sheet);
    this.finishBid(values.loadId);
  }

  /** The first message of the conversation: the offer, filled into the "cargo_message" template. */
  offerMessage(values: BidSheetValues, price: string, lorryId: string): string {
    const lorry = values.lorryList.BidLorryData.find((entry) => entry.id === lorryId);
    return new AppTranslations().trWithParams('cargo_message', {
      name: values.customerName,
      userName: this.homePageController.userData.name,
      material: values.materialName,
      tons: values.weight,
      dim: values.dim,
      pick: values.pickupState,
      drop: values.dropState,
      price,
      lorryTitle: lorry?.lorry_title,
      lorryNo: lorry?.lorry_no,
      notes: this.descriptionController.text,
    });
  }

  /** Opens the conversation above the sheet; completes when the owner has left it. */
  private async converse(values: BidSheetValues, initialMessage: string, lorryId: string): Promise<void> {
    await openBidChat({
      ownerId: this.homePageController.userData.id,
      loadId: values.loadId,
      customerId: values.customerId,
      initialMessage,
      title: `Load #${values.loadId} ${values.materialName}`,
      picture: values.customerImage,
      lorryId,
    });
  }

  private closeSheet(sheet: NavHandle | null): void {
    if (sheet) nav.close(sheet);
  }

  /** Empties the fields and frees the sheet and the find-loads card of the load. */
  private finishBid(loadId: string): void {
    this.amountController.clear();
    this.setIsBidLoder(false);
    this.findLoadController.setIsBidLoder(loadId, false);
    this.descriptionController.clear();
  }
}
