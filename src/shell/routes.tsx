import { CreateNewPassword } from '../accounts/CreateNewPassword';
import { ForgotPassword } from '../accounts/ForgotPassword';
import { LoginScreen } from '../accounts/LoginScreen';
import { OnBoardingScreens } from '../accounts/OnBoardingScreens';
import { SingUp } from '../accounts/SingUp';
import { SplashScreen } from '../accounts/SplashScreen';
import { VerifyIdentity } from '../accounts/VerifyIdentity';
import type { RouteTable } from '../framework/Navigator';
import { LandingPage } from '../marketplace/LandingPage';

/** The named pages, in table order; a name is matched exactly. */
export const getpage: RouteTable = [
  { name: '/', page: () => <SplashScreen /> },
  { name: '/OnBoardingScreens', page: () => <OnBoardingScreens /> },
  { name: '/LoginScreen', page: () => <LoginScreen /> },
  { name: '/SingUp', page: () => <SingUp /> },
  { name: '/ForgotPassword', page: () => <ForgotPassword /> },
  { name: '/CreateNewPassword', page: () => <CreateNewPassword /> },
  { name: '/LandingPage', page: () => <LandingPage /> },
  { name: '/VerifyIdentity', page: () => <VerifyIdentity /> },
];
