/*
 * Keeps the profile's editable state and its fixed display lists in one controller, so a view can
 * read both from the same object. The toggle flips the password flag and then calls update().
 */
import { Controller, type RouteName } from '../framework';
import { TextEditingController } from '../widgets/TextEditingController';

/** The shared menu rows, the language sheet's choices and the name and password fields. */
export class ProfileController extends Controller {
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isPasswordHidden = true;

  /**
   * Routes, icons and titles are separate lists of seven; an entry added or moved in one needs the
   * same change at the same index in the others.
   */
  readonly menuRoutes: readonly RouteName[] = [
    '/Account',
    '/TermsConditions',
    '/subscriberSuggestions',
    '/ReviewScreen',
    '/rateApp',
    '/Contactus',
    '/ReviewScreen',
  ];

  readonly menuIcons: readonly string[] = [
    'assets/icons/ic_profile_wallet.svg',
    'assets/icons/ic_profile_pages.svg',
    'assets/icons/ic_profile_pages.svg',
    'assets/icons/ic_star_profile.svg',
    'assets/icons/ic_star_profile.svg',
    'assets/icons/ic_profile_pages.svg',
    'assets/icons/ic_multi_lang.svg',
  ];

  readonly menuTitles: readonly string[] = [
    'Account',
    'Terms & Conditions',
    'subscriber Suggestions',
    'Review',
    'Rate App',
    'Contact Us',
    'Language',
  ];

  /**
   * Shares its index with languageFlags: 1 is Arabic in both.
   */
  readonly languageNames: readonly string[] = ['English', 'Arabic'];

  readonly languageFlags: readonly string[] = [
    'assets/logo/043-liberia.png',
    'assets/logo/195-united arab emirates.png',
  ];

  /** The eye icon: shows or hides the password. */
  setIsPasswordShow(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    // Runs after the flip, so a listener reads the new value.
    this.update();
  }
}
