import { registry } from '../framework';
import { HomePageController } from '../session/HomePageController';

/** The signed-in owner's id, read from the store when no page has read the owner yet. */
export async function signedInOwnerId(): Promise<string> {
  const home = registry.put(HomePageController);
  if (!home.hasUserData) await home.getDataFromLocalData();
  return home.userData.id;
}
