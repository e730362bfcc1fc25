import { AccountApi } from '../backend/AccountApi';
import { PageLoad } from '../framework/load';

/** The dialling codes the backend offers, each once, in the order of their first appearance. */
export function countryCodeList(changed?: () => void): PageLoad<string[]> {
  return new PageLoad(async () => {
    const model = await new AccountApi().getCountryCode();
    return [...new Set(model.CountryCode.map((entry) => entry.ccode))];
  }, changed);
}
