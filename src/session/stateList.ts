import { FleetApi } from '../backend/FleetApi';
import { PageLoad } from '../framework/load';

/** The owner's state list; the lorry forms ask for it before the dimensions and read nothing of it. */
export function stateList(ownerId: string): PageLoad<unknown> {
  return new PageLoad(() => new FleetApi().getstatList(ownerId));
}
