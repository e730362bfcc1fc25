import { AccountApi } from '../backend/AccountApi';
import { replyKey } from '../backend/replyKeys';
import { requestUrl } from '../backend/requestUrl';
import { Controller, PageLoad } from '../framework';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { isJsonObject, ownValue } from '../models/json';
import { log } from '../platform/log';

export interface CustomerDetails {
  name: string | null;
  /** The full address of the customer's picture, or null when there is none. */
  picture: string | null;
}

/** The customer details: undefined while asked for, null when they could not be had. */
export type AskedDetails = CustomerDetails | null | undefined;

/** The customers of one opening of a chat list, each asked for once, for the list's page. */
export class CustomerDetailsCache extends Controller {
  private readonly asked = new Map<string, PageLoad<CustomerDetails | null>>();

  constructor(private readonly signal?: AbortSignal) {
    super();
  }

  /** Asks for the customer unless this opening already has. */
  ask(customerId: string): void {
    if (this.asked.has(customerId)) return;
    const load = new PageLoad(
      () => fetchCustomerDetails(customerId),
      () => this.update(),
    );
    this.asked.set(customerId, load);
    void load.load(this.signal);
  }

  details(customerId: string): AskedDetails {
    const load = this.asked.get(customerId);
    return !load || load.isLoading ? undefined : load.value;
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
