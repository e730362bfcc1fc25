import { ApiProvider } from '../backend/ApiProvider';
import { decimalText } from '../models/decimalText';
import { parseJson } from '../models/json';
import { UserLogin } from '../models/UserLogin';
import { openPreferences, platform } from '../platform';
import { log } from '../platform/log';

export const REPORT_PERIOD_MS = 600_000;

/** One position report; every failure is caught and only printed. */
export async function updateLocationAndSend(): Promise<void> {
  try {
    const position = await platform().location.getCurrentPosition();
    const store = await openPreferences();
    const userData = store.getString('userData');
    if (userData === null) return;
    const ownerId = UserLogin.fromJson(parseJson(userData)).id;
    void store.setString('uid', ownerId);
    await new ApiProvider().updateLorryLocation(
      decimalText(position.latitude),
      decimalText(position.longitude),
      ownerId,
    );
  } catch (error) {
    log.debug('خطأ في الحصول على الموقع أو الإرسال: ', error);
  }
}

/** One report at once, then one every 600 seconds for the life of the process. */
export function startPeriodicLocationUpdate(): void {
  void updateLocationAndSend();
  setInterval(() => void updateLocationAndSend(), REPORT_PERIOD_MS);
}
