import { LoadApi } from '../backend/LoadApi';
import { message, object, ok, REQUEST_FAILED, refused } from '../backend/replies';
import type { ReplyBody } from '../backend/replyBody';
import { showToast, tr } from '../framework';
import { LorryListModel } from '../models/LorryListModel';
import { log } from '../platform/log';
import type { BidSheetValues } from './BidBottomsheetController';

/** The fields of a listed load that the bid sheet takes over. */
export interface BiddableLoad {
  id: string;
  uid: string;
  dim: string;
  drop_state: string;
  pickup_state: string;
  material_name: string;
  owner_name: string;
  owner_img: string;
  weight: string;
}

/** Lists the owner's lorries for a load; a refusal's "ResponseMsg" is shown in a toast, a reply that is no object fails. */
export async function listLorries(loadId: string, ownerId: string): Promise<ReplyBody> {
  const reply = await new LoadApi().getLorryList(loadId, ownerId);
  if (refused(object(reply))) showToast(message(reply));
  return reply;
}

function readLorryList(reply: ReplyBody): LorryListModel | null {
  try {
    return LorryListModel.fromJson(reply);
  } catch (error) {
    log.debug('lorry list unreadable', error);
    return null;
  }
}

/**
 * The fitting lorries of a lorry-list reply (only of a "Result" "true" one when `onlyAccepted`);
 * without them it says so, unless `listLorries` has already shown the refusal.
 */
export function fittingLorries(reply: ReplyBody, onlyAccepted: boolean): LorryListModel | null {
  const lorries = !onlyAccepted || ok(reply) ? readLorryList(reply) : null;
  const shownByClient = refused(reply);
  if (!lorries && !shownByClient) showToast(tr(REQUEST_FAILED));
  return lorries;
}

/** What the bid sheet opens with for the card at `index`. */
export function bidSheetValues(
  load: BiddableLoad,
  index: number,
  lorryList: LorryListModel,
  ownerId: string,
  totalLoad: string,
): BidSheetValues {
  return {
    dim: load.dim,
    dropState: load.drop_state,
    index,
    loadId: load.id,
    lorryList,
    materialName: load.material_name,
    customerName: load.owner_name,
    ownerId,
    customerImage: load.owner_img,
    pickupState: load.pickup_state,
    weight: load.weight,
    totalLoad,
    customerId: load.uid,
  };
}
