import { WalletApi } from '../backend/WalletApi';
import { Controller } from '../framework';
import { Earning, EarningModel } from '../models/EarningModel';
import { hundredthsOfText } from '../models/money';
import { WalletGiftModel } from '../models/WalletGiftModel';
import { Walletitem, WalletModel } from '../models/WalletModel';
import { log } from '../platform/log';
import { currency, requiredOwnerId } from './signedInOwner';
import { formatCustomDate, parseFormattedDate } from './walletDates';

function emptyWalletModel(): WalletModel {
  return new WalletModel({ Walletitem: [], wallet: '', ResponseCode: '', Result: '', ResponseMsg: '' });
}

function emptyEarningModel(): EarningModel {
  return new EarningModel({
    Earning: new Earning({ earning: '', withdraw_limit: '' }),
    ResponseCode: '',
    Result: '',
    ResponseMsg: '',
  });
}

/** A gift date that is not a backend date-time stays as received. */
function displayDate(createdDate: string): string {
  try {
    return formatCustomDate(createdDate);
  } catch {
    return createdDate;
  }
}

/** Newest first; lines whose date is not in display form go last, in their order. */
function sortTime(item: Walletitem): number {
  try {
    return parseFormattedDate(item.tdate).getTime();
  } catch {
    return Number.NEGATIVE_INFINITY;
  }
}

function newestFirst(items: Walletitem[]): Walletitem[] {
  const keyed = items.map((item) => ({ item, time: sortTime(item) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1));
  return keyed.map(({ item }) => item);
}

/** The signed-in owner's money figures and the merged wallet history, shared by every page. */
export class EarningScreenController extends Controller {
  currency: string | null = '$0.00';
  uid = '';
  isLoading = true;
  isAmountHidden = true;
  walletModel: WalletModel = emptyWalletModel();
  earningModel: EarningModel = emptyEarningModel();
  isLocalLoading = true;
  walletHistory: Walletitem[] = [];
  walletGiftModel: WalletGiftModel = new WalletGiftModel({ current_balance: '', history: [] });
  private fetchCount = 0;
  /** The newest fetch that completed, whose figures and history are shown. */
  private readFetch = 0;
  private readHistory: Walletitem[] = [];

  /** Reads the owner's id and the currency; fails, changing nothing, without a signed-in owner. */
  async getDataFromLocal(): Promise<void> {
    const uid = await requiredOwnerId();
    this.uid = uid;
    this.update();
    this.currency = await currency();
    this.isLocalLoading = false;
    this.update();
  }

  /** Starts the three requests one after the other and returns at once. */
  fetChDataFromApi(): void {
    void this.fetchFigures().catch((error: unknown) => log.debug('wallet figures failed', error));
  }

  setAmountHidden(value: boolean): void {
    this.isAmountHidden = value;
    this.update();
  }

  /** The stored currency sign once it has been read; null before that and when none is stored. */
  get storedCurrency(): string | null {
    return this.isLocalLoading ? null : this.currency;
  }

  /** The earning figure in hundredths: what a transfer may spend. */
  get earningHundredths(): bigint {
    return hundredthsOfText(this.earningModel.Earning.earning);
  }

  /** What a checkout may spend, in hundredths: the earning plus the gift balance. */
  get checkoutBalanceHundredths(): bigint {
    return this.earningHundredths + hundredthsOfText(this.walletGiftModel.current_balance);
  }

  /** Refreshes the figures and completes when the refresh has ended; a failure rejects. */
  async refresh(): Promise<void> {
    await this.getDataFromLocal();
    await this.fetchFigures();
  }

  /**
   * One refresh: its three figures are stored together once all have arrived, or none of them when
   * a request fails, and only when no newer refresh completed first, so that the figures shown
   * always come from one refresh and an older refresh answered late never shows over a newer one.
   */
  private async fetchFigures(): Promise<void> {
    const fetch = ++this.fetchCount;
    this.walletHistory = [];
    let walletModel: WalletModel;
    let walletGiftModel: WalletGiftModel;
    let earningModel: EarningModel;
    try {
      walletModel = await new WalletApi().walletReport(this.uid);
      walletGiftModel = WalletGiftModel.fromJson(await new WalletApi().get_wallet_gift(this.uid));
      earningModel = await new WalletApi().earning(this.uid);
    } catch (error) {
      if (fetch === this.fetchCount) {
        this.walletHistory = this.readHistory;
        this.update();
      }
      throw error;
    }
    this.isLoading = false;
    if (fetch > this.readFetch) {
      this.readFetch = fetch;
      this.walletModel = walletModel;
      this.walletGiftModel = walletGiftModel;
      this.earningModel = earningModel;
      this.readHistory = newestFirst([...walletModel.Walletitem, ...this.giftLines()]);
    }
    this.walletHistory = this.readHistory;
    this.update();
  }

  private giftLines(): Walletitem[] {
    return this.walletGiftModel.history.map(
      (entry) =>
        new Walletitem({
          message: entry.message ?? '',
          status: entry.status,
          amt: entry.amount,
          tdate: displayDate(entry.created_date),
        }),
    );
  }
}
