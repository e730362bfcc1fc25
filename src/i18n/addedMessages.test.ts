/*
 * Checks that a set of the app's own messages has a translation in the seven tables other than
 * `en_US`. The message constants come from the modules that define them, so a reworded message is
 * looked up under its new text. All tables load once, before the cases are declared; each case
 * then takes one message through the locales, using the same `lookup` with the added messages as
 * fallback.
 */
import { OTP_FAILED, SIGN_UP_UNFINISHED } from '../accounts/OtpScreen';
import { SAVED } from '../backend/outcomeMessage';
import { REQUEST_FAILED } from '../backend/replies';
import { LORRY_NOT_LOADED } from '../fleet/replyMessages';
import { TRY_AGAIN } from '../framework/failure';
import { lookup } from '../framework/translationLookup';
import { NO_PHONE_NUMBER } from '../marketplace/LoadsDetailsCall';
import { NO_POSITION } from '../marketplace/ownerPosition';
import { AMOUNT_NOT_ABOVE_ZERO, AMOUNT_NOT_DIGITS, AMOUNT_TOO_PRECISE } from '../models/typedAmount';
import { OTP_VERIFICATION_FAILED, PAYMENT_NOT_CONFIRMED } from '../session/OTPVerifyPageController';
import { PASSWORD_NOT_KEPT } from '../session/ownerPassword';
import { UNREADABLE_ORDER_ID } from '../session/sendOTPMovement';
import { TOP_UP_NOT_ACCEPTED } from '../wallet/AddWalletController';
import { NOT_ENOUGH_BALANCE } from '../wallet/WalletScreenController';
import { AMOUNT_NOT_NUMBER, MOBILE_NOT_DIGITS, TONNES_NOT_WHOLE } from '../widgets/numberEntry';
import { AppTranslations, loadTranslationTables } from './AppTranslations';

// Called without names, this loads all eight tables. `keys` and `addedMessages` return only what
// is loaded so far, so the cases depend on this wait.
await loadTranslationTables();
const translations = new AppTranslations();
const LOCALES = [
  { languageCode: 'ur', countryCode: 'ar' },
  { languageCode: 'af', countryCode: 'ge' },
  { languageCode: 'be', countryCode: 'ge' },
  { languageCode: 'sp', countryCode: 'GE' },
  { languageCode: 'hi', countryCode: 'IN' },
  { languageCode: 'ge', countryCode: 'In' },
  { languageCode: 'Id', countryCode: 'Ge' },
];

describe.each([
  OTP_FAILED,
  SIGN_UP_UNFINISHED,
  REQUEST_FAILED,
  OTP_VERIFICATION_FAILED,
  PAYMENT_NOT_CONFIRMED,
  UNREADABLE_ORDER_ID,
  LORRY_NOT_LOADED,
  SAVED,
  NO_PHONE_NUMBER,
  NO_POSITION,
  NOT_ENOUGH_BALANCE,
  AMOUNT_NOT_DIGITS,
  AMOUNT_TOO_PRECISE,
  AMOUNT_NOT_ABOVE_ZERO,
  PASSWORD_NOT_KEPT,
  TONNES_NOT_WHOLE,
  MOBILE_NOT_DIGITS,
  AMOUNT_NOT_NUMBER,
  TOP_UP_NOT_ACCEPTED,
  TRY_AGAIN,
])('the added message "%s"', (message) => {
  it('shows in its own words under every other language', () => {
    for (const locale of LOCALES) {
      const text = lookup(translations.keys, locale, message, translations.addedMessages);
      // The locale label, such as "ur_ar", tells which of the seven failed, since one test walks
      // them all and stops at the first failure.
      expect(text, `${locale.languageCode}_${locale.countryCode}`).not.toBe(message);
      // A blank translation differs from the message and would pass the check above.
      expect(text.trim()).not.toBe('');
    }
  });
});
