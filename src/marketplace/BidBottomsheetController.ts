import type { ReactNode } from 'react';
import { LoadApi } from '../backend/LoadApi';
import { ok, showReply } from '../backend/replies';
import { Controller, type NavHandle, nav, registry, StepRunner, showToast, tr } from '../framework';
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
  private readonly steps = new StepRunner(() => this.update());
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

  /** From the tap on "Bid" until its reply and the conversation it opens have ended. */
  get isBidLoder(): boolean {
    return this.steps.isBusy('bid');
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
    const sheet = this.openSheet;
    const amount = typed.text;
    const lorryId = this.selectedLorryId;
    await this.steps.run('bid', this.ownerPage, async () => {
      try {
        const reply = await new LoadApi().bidNowApi(
          amount,
          this.descriptionController.text,
          values.loadId,
          lorryId,
          values.ownerId,
          amount,
          values.totalLoad,
        );
        showReply(reply);
        if (ok(reply)) await this.converse(values, this.offerMessage(values, amount, lorryId), lorryId);
      } finally {
        this.closeSheet(sheet);
        this.finishBid(values.loadId);
      }
    });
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
    this.findLoadController.setIsBidLoder(loadId, false);
    this.descriptionController.clear();
  }
}
