import { nav, type PageNavigator, registry } from '../framework';
import { openPreferences } from '../platform';
import { CreateNewPasswordController } from './CreateNewPasswordController';

export const TEMP_FORGOT_PASS_DATA = 'tempForgotpassData';

/** The reset hand-over record, kept in the preference store between the reset pages. */
export interface ForgotPassData {
  mobileNumber: string;
  ccode: string;
}

export function encodeForgotPassData(data: ForgotPassData): string {
  return JSON.stringify({ mobileNumber: data.mobileNumber, ccode: data.ccode });
}

/** The stored hand-over record; null when it is absent or not of its form. */
function decodeForgotPassData(text: string | null): ForgotPassData | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { mobileNumber, ccode } = value as Record<string, unknown>;
    return typeof mobileNumber === 'string' && typeof ccode === 'string' ? { mobileNumber, ccode } : null;
  } catch {
    return null;
  }
}

/** The controller that carries the number through the reset; it outlives the page that replaces another. */
export function createNewPasswordController(): CreateNewPasswordController {
  return registry.put(CreateNewPasswordController, { permanent: true });
}

/**
 * Hands the stored number to the create-new-password page and replaces the asking page with it,
 * only while that page is open; the hand-over record is emptied once the new page is finished.
 */
export async function openCreateNewPassword(on: PageNavigator): Promise<void> {
  const store = await openPreferences();
  if (!on.isOpen) return;
  const data = decodeForgotPassData(store.getString(TEMP_FORGOT_PASS_DATA));
  const controller = createNewPasswordController();
  controller.mobileNumber = data?.mobileNumber ?? null;
  controller.ccode = data?.ccode ?? null;
  if (nav.currentRoute === '/CreateNewPassword') return;
  void on.offNamed('/CreateNewPassword').result.then(() => store.setString(TEMP_FORGOT_PASS_DATA, ''));
}
