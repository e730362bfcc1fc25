import { BookedDetialsModel } from '../models/BookedDetialsModel';
import { jsonDouble } from '../models/json';
import { MyLoadsDetialsModel } from '../models/MyLoadsDetialsModel';
import { MyLoadsModel } from '../models/MyLoadsModel';
import { NearLoadModel } from '../models/NearLoadModel';
import { TransProfileModel } from '../models/TransProfileModel';
import { ApiProvider } from './ApiProvider';
import type { ReplyBody } from './replyBody';

/** The load and booking operations; a new instance for every operation sent. */
export class LoadApi extends ApiProvider {
  /** The home data; the signed-in user controller reads it into a `HomeModel`. */
  homePageApi(ownerId: string): Promise<ReplyBody> {
    return this.post('home_page.php', { owner_id: ownerId });
  }

  /** Carries "number_of_seconds_slider". */
  getSec(): Promise<ReplyBody> {
    return this.get('get_sec.php');
  }

  async nearLoad(ownerId: string, latitude: number, longitude: number): Promise<NearLoadModel> {
    const body = { owner_id: ownerId, lats: jsonDouble(latitude), longs: jsonDouble(longitude) };
    return NearLoadModel.fromJson(await this.post('near_load.php', body));
  }

  /** Carries "pick_state_id" and "drop_state_id". */
  checkStat(dropStateName: string, pickStateName: string): Promise<ReplyBody> {
    return this.post('getstateid.php', { pick_state_name: pickStateName, drop_state_name: dropStateName });
  }

  /** Read by the page as a `FindLoadModel`; "0" for both ids lists the loads of all states. */
  findLorry(dropStateId: string, pickStateId: string, ownerId: string): Promise<ReplyBody> {
    return this.post('find_load.php', {
      owner_id: ownerId,
      pick_state_id: pickStateId,
      drop_state_id: dropStateId,
    });
  }

  /** Read by the page as a `LorryListModel`. */
  getLorryList(loadId: string, ownerId: string): Promise<ReplyBody> {
    return this.post('lorry_list.php', { owner_id: ownerId, load_id: loadId });
  }

  bidNowApi(
    amount: string,
    description: string,
    loadId: string,
    lorryId: string,
    ownerId: string,
    totalAmount: string,
    totalLoad: string,
  ): Promise<ReplyBody> {
    return this.post('bid_load.php', {
      owner_id: ownerId,
      load_id: loadId,
      lorry_id: lorryId,
      amount,
      amt_type: 'Fixed',
      total_amt: totalAmount,
      is_immediate: '0',
      total_load: totalLoad,
      description,
    });
  }

  deleteBid(loadId: string, ownerId: string): Promise<ReplyBody> {
    return this.post('delete_bid.php', { owner_id: ownerId, load_id: loadId });
  }

  /** The owner's loads of one status: "Current", "Accepted" or "complet". */
  async myLoadsApi(ownerId: string, status: string): Promise<MyLoadsModel> {
    return MyLoadsModel.fromJson(await this.post('load_history.php', { owner_id: ownerId, status }));
  }

  async loadsDetils(loadId: string, ownerId: string): Promise<MyLoadsDetialsModel> {
    return MyLoadsDetialsModel.fromJson(
      await this.post('load_details.php', { owner_id: ownerId, load_id: loadId }),
    );
  }

  /** The bookings of one status ("Current", "complete" or "CONFIRMED"), read by the page as a `BookedLorryModel12`. */
  bookHistory(status: string, ownerId: string): Promise<ReplyBody> {
    return this.post('book_history.php', { owner_id: ownerId, status });
  }

  async bookDetails(bookingId: string, ownerId: string): Promise<BookedDetialsModel> {
    return BookedDetialsModel.fromJson(
      await this.post('book_details.php', { owner_id: ownerId, load_id: bookingId }),
    );
  }

  /** Cancels a load or a booking; the callers test "ResponseCode" "200". */
  update_load(id: string, ownerId: string): Promise<ReplyBody> {
    return this.post('update_load.php', { lorry_owner_id: ownerId, id });
  }

  /** Rates the customer of a load or booking; the star value is a decimal text such as "4.0". */
  rating(loadId: string, comment: string, starValue: string, ownerId: string): Promise<ReplyBody> {
    return this.post('rate_update.php', {
      uid: ownerId,
      total_lrate: starValue,
      rate_ltext: comment,
      load_id: loadId,
    });
  }

  /** Carries "load_status"; nothing, and no request, without a load id. */
  async get_status_load(loadId: string | null | undefined): Promise<ReplyBody | undefined> {
    if (loadId === null || loadId === undefined) return undefined;
    return this.getWithBody('get_status_load.php', { load_id: loadId });
  }

  changeCompletedLoad(loadId: string): Promise<ReplyBody> {
    return this.getWithBody('completed_load.php', { load_id: loadId });
  }

  async transProfile(customerId: string): Promise<TransProfileModel> {
    return TransProfileModel.fromJson(await this.post('trans_profile.php', { uid: customerId }));
  }
}
