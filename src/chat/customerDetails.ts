import { AccountApi } from '../backend/AccountApi';
import { replyKey } from '../backend/replyKeys';
import { requestUrl } from '../backend/requestUrl';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { isJsonObject, ownValue } from '../models/json';
import { log } from '../platform/log';

export interface CustomerDetails {
  name: string | null;
  /** The full address of the customer's picture, or null when there is none. */
  picture: string | null;
}

/** The customers of one opening of a chat list, each asked for once: a later ask gets the first answer. */
export class CustomerDetailsCache {
  private readonly asked = new Map<string, Promise<CustomerDetails | null>>();

  details(customerId: string): Promise<CustomerDetails | null> {
    const known = this.asked.get(customerId);
    if (known) return known;
    const asking = fetchCustomerDetails(customerId);
    this.asked.set(customerId, asking);
    return asking;
  }
}

/** The customer's name and picture; null when the request fails or its reply has no "Data". */
export async function fetchCustomerDetails(customerId: string): Promise<CustomerDetails | null> {
  try {
    const reply = await new AccountApi().get_details_user(customerId);
    const data = replyKey(reply, 'Data');
    if (!isJsonObject(data)) return null;
    const name = ownValue(data, 'name');
    const selfie = ownValue(data, 'selfie');
    return {
      name: typeof name === 'string' ? name : null,
      picture: typeof selfie === 'string' && selfie !== '' ? requestUrl(imageBaseUrl(), `/${selfie}`) : null,
    };
  } catch (error) {
    log.debug('customer details failed', error);
    return null;
  }
}
