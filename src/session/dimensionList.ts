import { FleetApi } from '../backend/FleetApi';
import { PageLoad } from '../framework/load';
import type { DimensionsItem } from '../models/DimensionsResponse';

/** The lorry dimensions a lorry form offers. */
export function dimensionList(changed?: () => void): PageLoad<DimensionsItem[]> {
  return new PageLoad(() => new FleetApi().getDimensions(), changed);
}
