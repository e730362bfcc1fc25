import { showToast } from '../framework/toast';
import { BookedDetialsModel } from '../models/BookedDetialsModel';
import { ContryCodeModel } from '../models/ContryCodeModel';
import { type DimensionsItem, DimensionsResponse } from '../models/DimensionsResponse';
import { EarningModel } from '../models/EarningModel';
import { FaqModel } from '../models/FaqModel';
import { type JsonObject, type JsonValue, jsonDouble, jsonInteger, parseJson } from '../models/json';
import { type MaterialItem, MaterialResponse } from '../models/MaterialResponse';
import { MyLoadsDetialsModel } from '../models/MyLoadsDetialsModel';
import { MyLoadsModel } from '../models/MyLoadsModel';
import { NearLoadModel } from '../models/NearLoadModel';
import { NotificationModel } from '../models/NotificationModel';
import { PaymentGateway } from '../models/PaymentGateway';
import { PrivacyPolicyModel } from '../models/PrivacyPolicyModel';
import { ReviewModel } from '../models/ReviewModel';
import { describe, JsonShapeError } from '../models/readers';
import { StateListModel } from '../models/StateListModel';
import { TransProfileModel } from '../models/TransProfileModel';
import { WalletModel } from '../models/WalletModel';
import type { LocalFile, UploadProgress } from '../platform/ports';
import { Api } from './Api';
import { addLorryForm, type NewLorry } from './lorryForm';
import type { FormValue } from './multipartForm';
import { pushToken } from './pushToken';
import { ok } from './replies';
import { type ReplyBody, ReplyDecodeError } from './replyBody';
import { ratingMessage, replyKey, replyText } from './replyKeys';

/** A reply that arrives as text but must hold JSON; empty or other text fails as undecodable. */
function jsonOfText(script: string, text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    throw new ReplyDecodeError(`${script} answered text that is not JSON: ${(error as Error).message}`);
  }
}

/** The backend operations; make a new instance for every operation sent. */
export class ApiProvider {
  private readonly prefix = 'lorry_api/';
  private readonly api = new Api();

  private post(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.postJson(`${this.prefix}${script}`, body);
  }

  private get(script: string): Promise<ReplyBody> {
    return this.api.get(`${this.prefix}${script}`);
  }

  /** A GET with a JSON body; it reaches the server as a POST. */
  protected getWithBody(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.getJson(`${this.prefix}${script}`, body);
  }

  private postForm(
    script: string,
    entries: ReadonlyArray<readonly [string, FormValue]>,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<ReplyBody> {
    return this.api.postMultipart(`${this.prefix}${script}`, entries, onProgress);
  }

  // ---------- Account and profile ----------

  async registerUser(
    ccode: string,
    email: string,
    mobile: string,
    name: string,
    password: string,
    refercode: string,
  ): Promise<ReplyBody> {
    const fcm: JsonValue = await pushToken();
    return this.post('reg_user.php', { name, mobile, ccode, email, password, refercode, fcm });
  }

  /** "Result" "true" means no owner has this number; "otp_auth" "No" means no SMS step. */
  checkMobileNumber(ccode: string, mobile: string): Promise<ReplyBody> {
    return this.post('mobile_check.php', { mobile, ccode });
  }

  async loginUser(ccode: string, mobile: string, password: string): Promise<ReplyBody> {
    const fcm: JsonValue = await pushToken();
    return this.post('login_user.php', { mobile, ccode, password, fcm });
  }

  forgetPassword(ccode: string, mobile: string, password: string): Promise<ReplyBody> {
    return this.post('forget_password.php', { mobile, password, ccode });
  }

  editProfile(name: string, password: string, uid: string): Promise<ReplyBody> {
    return this.post('profile_edit.php', { name, password, uid });
  }

  editImage(image: LocalFile, ownerId: string): Promise<ReplyBody> {
    return this.postForm('pro_image.php', [
      ['image0', image],
      ['size', '1'],
      ['owner_id', ownerId],
    ]);
  }

  async getCountryCode(): Promise<ContryCodeModel> {
    return ContryCodeModel.fromJson(await this.get('country_code.php'));
  }

  /** The contact details of a chat partner: the reply's "Data" has "name" and "selfie". */
  get_details_user(id: string): Promise<ReplyBody> {
    return this.post('get_details_user.php', { id });
  }

  // ---------- Position report ----------

  /** Posts the owner's position; true only for HTTP 200 with "Result" "true", false on every failure. */
  async updateLorryLocation(lat: string, lng: string, ownerId: string): Promise<boolean> {
    try {
      const body = { owner_id: ownerId, lat, lng };
      const reply = await this.api.sendJson('POST', 'Api/update_lorry_location.php', body);
      return reply.status === 200 && ok(reply.body);
    } catch (error) {
      console.debug('update_lorry_location failed', error);
      return false;
    }
  }

  // ---------- Loads and bookings ----------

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

  /** Read by the page as a `LorryListModel`; a refusal's "ResponseMsg" is shown here in a toast. */
  async getLorryList(loadId: string, ownerId: string): Promise<ReplyBody> {
    const reply = await this.post('lorry_list.php', { owner_id: ownerId, load_id: loadId });
    if (replyKey(reply, 'Result') === 'false') showToast(replyText(reply, 'ResponseMsg'));
    return reply;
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

  // ---------- Wallet and commission ----------

  /** Carries "commission_calculated". */
  getCommitionsValue(loadId: string): Promise<ReplyBody> {
    return this.post('get_commission_only.php', { load_id: loadId });
  }

  /** Carries "commission_percent". */
  getCommitionsBooking(bookingId: string): Promise<ReplyBody> {
    return this.post('get_commission_booking.php', { bookingId });
  }

  addCommission(
    commissionValue: string,
    idToken: string,
    loadId: number,
    lorryId: string | null,
    ownerMobile: string,
    userMobile: string,
  ): Promise<ReplyBody> {
    return this.post('add_commission.php', {
      idToken,
      owner_mobile: ownerMobile,
      user_mobile: userMobile,
      load_id: jsonInteger(loadId),
      lorryId,
      is_owner: jsonInteger(1),
      commission_value: commissionValue,
    });
  }

  addCommissionBook(
    bookId: number,
    commissionValue: string,
    idToken: string,
    ownerId: string,
  ): Promise<ReplyBody> {
    return this.post('add_commission_book.php', {
      idToken,
      uid: ownerId,
      book_id: jsonInteger(bookId),
      is_owner: jsonInteger(1),
      commission_value: commissionValue,
    });
  }

  /** The sender and the receiver are mobile numbers. */
  walletTransfer(
    amount: string,
    idToken: string,
    message: string,
    receiver: string,
    sender: string,
  ): Promise<ReplyBody> {
    return this.post('add_wallet_transfer.php', {
      message,
      owner_id_sender: sender,
      amount,
      user_id_receiver: receiver,
      idToken,
    });
  }

  walletUpdate(amount: string, transferNumber: string, ownerId: string): Promise<ReplyBody> {
    return this.post('wallet_up.php', { uid: ownerId, wallet: amount, transfer_number: transferNumber });
  }

  async walletReport(ownerId: string): Promise<WalletModel> {
    return WalletModel.fromJson(await this.post('wallet_report.php', { uid: ownerId }));
  }

  /** Read by the earning controller as a `WalletGiftModel`. */
  get_wallet_gift(ownerId: string): Promise<ReplyBody> {
    return this.post('wallet_gift_total.php', { uid: ownerId, is_owner: jsonInteger(1) });
  }

  async earning(ownerId: string): Promise<EarningModel> {
    return EarningModel.fromJson(await this.post('getearning.php', { owner_id: ownerId }));
  }

  async paymentMethodData(): Promise<PaymentGateway> {
    return PaymentGateway.fromJson(await this.get('paymentgateway.php'));
  }

  // ---------- Fleet and reference data ----------

  /** Every file is read before anything is sent; a file that cannot be read fails the operation. */
  addLorry(lorry: NewLorry, onProgress?: (progress: UploadProgress) => void): Promise<ReplyBody> {
    return this.postForm('add_lorry.php', addLorryForm(lorry), onProgress);
  }

  removeLorry(ownerId: string, lorryId: string): Promise<ReplyBody> {
    return this.post('remove_lorry.php', { uid: ownerId, lorry_id: lorryId });
  }

  /** Carries the new type's "vehicle_id". */
  addVehicle(
    materials: readonly number[],
    maxWeight: string,
    minWeight: string,
    ownerId: string,
    title: string,
  ): Promise<ReplyBody> {
    return this.post('add_vehicle_by_owner_app.php', {
      owner_id: ownerId,
      max_weight: maxWeight,
      min_weight: minWeight,
      title,
      materials: materials.map(jsonInteger),
    });
  }

  /** Read by the lorry forms as a `VehicleListModel`. */
  getVehicleList(): Promise<ReplyBody> {
    return this.post('vehicle_list.php', { uid: '0' });
  }

  async getstatList(ownerId: string): Promise<StateListModel> {
    return StateListModel.fromJson(await this.post('statelist.php', { owner_id: ownerId }));
  }

  /** Carries "curr_state_id". */
  stateid(stateName: string): Promise<ReplyBody> {
    return this.post('currstateid.php', { curr_state_name: stateName });
  }

  /** Carries "equipment_percentage" and "carriers_percentage". */
  get_percentages(): Promise<ReplyBody> {
    return this.get('get_percentages.php');
  }

  async getDimensions(): Promise<DimensionsItem[]> {
    return DimensionsResponse.fromJson(await this.api.get('Api/dimensions.php')).DimensionsList;
  }

  async getMaterial(): Promise<MaterialItem[]> {
    return MaterialResponse.fromJson(await this.api.get('Api/material.php')).MaterialList;
  }

  // ---------- Support pages ----------

  /** The reply must come as text (not labelled JSON); it is decoded here. */
  async notification(ownerId: string): Promise<NotificationModel> {
    const reply = await this.post('notification.php', { owner_id: ownerId });
    if (typeof reply !== 'string')
      throw new JsonShapeError(`notification.php must answer text, got ${describe(reply)}`);
    return NotificationModel.fromJson(jsonOfText('notification.php', reply));
  }

  async faq(ownerId: string): Promise<FaqModel> {
    return FaqModel.fromJson(await this.post('faq.php', { uid: ownerId }));
  }

  /** The content pages: terms, contact and others. */
  async privacyPolicy(): Promise<PrivacyPolicyModel> {
    return PrivacyPolicyModel.fromJson(await this.get('pagelist.php'));
  }

  sendSuggestions(ownerId: string, suggestion: string): Promise<ReplyBody> {
    return this.post('sendSuggestions.php', { uid: ownerId, is_owner: '1', title: suggestion });
  }

  async ownerProfile(ownerId: string): Promise<ReviewModel> {
    return ReviewModel.fromJson(await this.post('lorri_profile.php', { owner_id: ownerId }));
  }

  /** Rates the app with whole stars (a fraction is cut off) and shows the reply's message in a toast. */
  async submitRating(rating: number, ownerId: string): Promise<void> {
    const body = { rate: jsonInteger(Math.trunc(rating)), uid: ownerId, is_owner: jsonInteger(1) };
    showToast(ratingMessage(await this.post('star_app.php', body)));
  }
}
