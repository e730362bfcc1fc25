import { OnBoardingScreens } from '../accounts/OnBoardingScreens';
import { SplashScreen } from '../accounts/SplashScreen';
import type { RouteTable } from '../framework/Navigator';

/** The named pages, in table order; a name is matched exactly. */
export const getpage: RouteTable = [
  { name: '/', page: () => <SplashScreen /> },
  { name: '/OnBoardingScreens', page: () => <OnBoardingScreens /> },
];
