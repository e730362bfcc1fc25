import type { ReactNode } from 'react';
import { LoadApi } from '../backend/LoadApi';
import { ok, showReply } from '../backend/replies';
import {
  Controller,
  type NavHandle,
  type PageKey,
  type PageNavigator,
  registry,
  StepRunner,
  showToast,
  tr,
} from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import type { LorryListModel } from '../models/LorryListModel';
import { isAcceptedAmount, readTypedAmount } from '../models/typedAmount';
import { HomePageController } from '../session/HomePageController';
import { TextEditingController } from '../widgets/TextEditingController';
import { openBidChat } from './bidChat';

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

/** One opening of the sheet: its load, the page it is drawn over and the lorry chosen on it. */
export class BidSheetOpening {
  /** The first fitting lorry until the owner chooses another. */
  selectedLorryId: string;
  readonly sheet: NavHandle;

  constructor(
    readonly values: BidSheetValues,
    readonly on: PageNavigator,
    render: (opening: BidSheetOpening) => ReactNode,
  ) {
    this.selectedLorryId = values.lorryList.BidLorryData[0]?.id ?? '';
    this.sheet = on.bottomSheet(() => render(this), { scrollControlled: true });
  }
}

/** The bid sheet's shared fields, its one opening at a time and its one bid at a time. */
export class BidBottomsheetController extends Controller {
  readonly amountController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly homePageController = registry.put(HomePageController);
  private readonly steps = new StepRunner(() => this.update());

  /**
   * "Bid Now" of a card on page `page`: `openSheet` lists the fitting lorries and opens the sheet
   * with them, giving true once it has closed. While one runs (its lorries listed, its sheet open)
   * or a bid runs, another does nothing. Gives true when a sheet has closed and its page is still
   * open: the card's list may then be fetched again.
   */
  async bidNow(page: PageKey | null, openSheet: (on: PageNavigator) => Promise<boolean>): Promise<boolean> {
    if (this.isBidLoder) return false;
    const outcome = { closed: false };
    await this.steps.run('sheet', page, async (on) => {
      outcome.closed = (await openSheet(on)) && on.isOpen;
    });
    return outcome.closed;
  }

  /**
   * Opens the sheet over the page of `on`; gives true when it has closed, false at once when that
   * page is gone. A conversation opened from it stands above it, and the sheet closes when the
   * owner leaves the conversation.
   */
  async bidNowBottombar(
    on: PageNavigator,
    values: BidSheetValues,
    render: (opening: BidSheetOpening) => ReactNode,
  ): Promise<boolean> {
    if (!on.isOpen) return false;
    await new BidSheetOpening(values, on, render).sheet.result;
    return true;
  }

  /** From the tap on "Bid" until its reply and the conversation it opens have ended. */
  get isBidLoder(): boolean {
    return this.steps.isBusy('bid');
  }

  setSelectedLorryId(opening: BidSheetOpening, id: string): void {
    opening.selectedLorryId = id;
    this.update();
  }

  /**
   * The "Bid" press: an amount that is not a plain decimal above zero is refused with the reason.
   * After the reply the sheet ends closed and both fields empty; what the reply shows or opens, it
   * does only while the sheet's page is open.
   */
  async bid(opening: BidSheetOpening): Promise<void> {
    const typed = readTypedAmount(this.amountController.text);
    if (!isAcceptedAmount(typed)) {
      showToast(tr(typed.empty ? 'Enter Bid Amount' : typed.message));
      return;
    }
    const { values, on, sheet } = opening;
    const amount = typed.text;
    const lorryId = opening.selectedLorryId;
    await this.steps.run('bid', on.page, async () => {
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
        if (!on.isOpen) return;
        showReply(reply);
        if (ok(reply)) await this.converse(on, values, this.offerMessage(values, amount, lorryId), lorryId);
      } finally {
        on.close(sheet);
        this.amountController.clear();
        this.descriptionController.clear();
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
  private async converse(
    on: PageNavigator,
    values: BidSheetValues,
    initialMessage: string,
    lorryId: string,
  ): Promise<void> {
    await openBidChat(on, {
      ownerId: this.homePageController.userData.id,
      loadId: values.loadId,
      customerId: values.customerId,
      initialMessage,
      title: `Load #${values.loadId} ${values.materialName}`,
      picture: values.customerImage,
      lorryId,
    });
  }
}
