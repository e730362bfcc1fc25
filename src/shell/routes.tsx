import { CreateNewPassword } from '../accounts/CreateNewPassword';
import { ForgotPassword } from '../accounts/ForgotPassword';
import { LoginScreen } from '../accounts/LoginScreen';
import { OnBoardingScreens } from '../accounts/OnBoardingScreens';
import { SingUp } from '../accounts/SingUp';
import { SplashScreen } from '../accounts/SplashScreen';
import { VerifyIdentity } from '../accounts/VerifyIdentity';
import { Account } from '../fleet/Account';
import { AttachLorry } from '../fleet/AttachLorry';
import type { RouteTable } from '../framework/Navigator';
import { FindLoad } from '../marketplace/FindLoad';
import { LandingPage } from '../marketplace/LandingPage';
import { NearLoad } from '../marketplace/NearLoad';
import { AddWallet } from '../wallet/AddWallet';
import { ContactUs } from '../wallet/ContactUs';
import { Faq } from '../wallet/Faq';
import { Notification } from '../wallet/Notification';
import { ReviewScreen } from '../wallet/ReviewScreen';
import { suggestions } from '../wallet/suggestions';
import { TermsConditions } from '../wallet/TermsConditions';
import { WalletScreen } from '../wallet/WalletScreen';
import { RatingWidget } from '../widgets/RatingWidget';

/** The named pages, in table order; a name is matched exactly. */
export const getpage: RouteTable = [
  { name: '/', page: () => <SplashScreen /> },
  { name: '/addWallet', page: () => <AddWallet /> },
  { name: '/rateApp', page: () => <RatingWidget /> },
  { name: '/OnBoardingScreens', page: () => <OnBoardingScreens /> },
  { name: '/LoginScreen', page: () => <LoginScreen /> },
  { name: '/SingUp', page: () => <SingUp /> },
  { name: '/ForgotPassword', page: () => <ForgotPassword /> },
  { name: '/CreateNewPassword', page: () => <CreateNewPassword /> },
  { name: '/LandingPage', page: () => <LandingPage /> },
  { name: '/ReviewScreen', page: () => <ReviewScreen /> },
  { name: '/WalletScreen', page: () => <WalletScreen /> },
  { name: '/Account', page: () => <Account /> },
  { name: '/subscriberSuggestions', page: () => suggestions() },
  { name: '/TermsConditions', page: () => <TermsConditions /> },
  { name: '/Contactus', page: () => <ContactUs /> },
  { name: '/Faq', page: () => <Faq /> },
  { name: '/VerifyIdentity', page: () => <VerifyIdentity /> },
  { name: '/FindLorry', page: () => <FindLoad /> },
  { name: '/NearLoad', page: () => <NearLoad /> },
  { name: '/AttachLorry', page: () => <AttachLorry /> },
  { name: '/Notification', page: () => <Notification /> },
];
