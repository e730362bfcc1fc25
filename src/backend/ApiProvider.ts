import { platform } from '../platform';
import { settings } from '../platform/settings';

/** The backend operations; a new instance per operation. */
export class ApiProvider {
  /** Posts the owner's position; true only for HTTP 200 with "Result" "true", false on every failure. */
  async updateLorryLocation(lat: string, lng: string, ownerId: string): Promise<boolean> {
    try {
      const reply = await platform().http.send({
        method: 'POST',
        url: `${settings.backendUrl}Api/update_lorry_location.php`,
        body: { kind: 'json', text: JSON.stringify({ owner_id: ownerId, lat, lng }) },
      });
      return reply.status === 200 && JSON.parse(reply.text).Result === 'true';
    } catch (error) {
      console.debug('update_lorry_location failed', error);
      return false;
    }
  }
}
