import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { LoginScreen } from '../accounts/LoginScreen';
import { OnBoardingScreens } from '../accounts/OnBoardingScreens';
import { SplashScreen } from '../accounts/SplashScreen';
import type { RouteName } from '../framework';
import type { RouteTable } from '../framework/Navigator';
import { SplashLook } from './SplashLook';

/**
 * A page whose module loads on first use; the splash look stands in until it is there, and once
 * loaded the page is built at once.
 */
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): () => ReactElement {
  // Belongs to the route, not to a mounted page, so a page closed and opened again finds its
  // component here. It stays null until the import succeeds.
  let loaded: ComponentType | null = null;
  const loadPage = async () => {
    // Set before the promise resolves, so every build after the first successful load takes the
    // direct path below.
    loaded = pick(await load());
    return loaded;
  };
  // React's lazy expects a module with a default export, while the pages are named exports, hence
  // the wrapping. It is created once per route: a new lazy component at each build would be a
  // different type to React, which would mount the page afresh and show the splash again.
  const Page = lazy(async () => ({ default: await loadPage() }));
  return () => {
    // The capital letter matters, since JSX reads a lower-case name as an HTML tag. The constant
    // also fixes the component for this build.
    const Loaded = loaded;
    if (Loaded) return <Loaded />;
    // Builds made while the module is still loading share the one Page, and so the one import.
    // This element and the direct one above differ in type, so React would remount a page that
    // switched from one to the other.
    return (
      <Suspense fallback={<SplashLook />}>
        <Page />
      </Suspense>
    );
  };
}

/** The pages of the roads that lead to a sign-in: an address never opens one. */
export const SIGNED_OUT_ROUTES: readonly RouteName[] = [
  '/',
  '/OnBoardingScreens',
  '/LoginScreen',
  '/SingUp',
  '/ForgotPassword',
  '/CreateNewPassword',
];

/**
 * The named pages, in table order; a name is matched exactly. The splash and the pages it opens for
 * a signed-out owner (onboarding, login) are in the first chunk, with the widgets they share with
 * most pages; every other page loads on first use.
 */
export const getpage = [
  { name: '/', page: () => <SplashScreen /> },
  {
    name: '/addWallet',
    page: lazyPage(
      () => import('../wallet/AddWallet'),
      (m) => m.AddWallet,
    ),
  },
  {
    name: '/rateApp',
    page: lazyPage(
      () => import('../wallet/RatingWidget'),
      (m) => m.RatingWidget,
    ),
  },
  {
    name: '/OnBoardingScreens',
    page: () => <OnBoardingScreens />,
  },
  {
    name: '/LoginScreen',
    page: () => <LoginScreen />,
  },
  {
    name: '/SingUp',
    page: lazyPage(
      () => import('../accounts/SingUp'),
      (m) => m.SingUp,
    ),
  },
  {
    name: '/ForgotPassword',
    page: lazyPage(
      () => import('../accounts/ForgotPassword'),
      (m) => m.ForgotPassword,
    ),
  },
  {
    name: '/CreateNewPassword',
    page: lazyPage(
      () => import('../accounts/CreateNewPassword'),
      (m) => m.CreateNewPassword,
    ),
  },
  {
    name: '/LandingPage',
    page: lazyPage(
      () => import('../marketplace/LandingPage'),
      (m) => m.LandingPage,
    ),
  },
  {
    name: '/ReviewScreen',
    page: lazyPage(
      () => import('../wallet/ReviewScreen'),
      (m) => m.ReviewScreen,
    ),
  },
  {
    name: '/WalletScreen',
    page: lazyPage(
      () => import('../wallet/WalletScreen'),
      (m) => m.WalletScreen,
    ),
  },
  {
    name: '/Account',
    page: lazyPage(
      () => import('../fleet/Account'),
      (m) => m.Account,
    ),
  },
  {
    name: '/subscriberSuggestions',
    page: lazyPage(
      () => import('../wallet/suggestions'),
      (m) => m.suggestions,
    ),
  },
  {
    name: '/TermsConditions',
    page: lazyPage(
      () => import('../wallet/TermsConditions'),
      (m) => m.TermsConditions,
    ),
  },
  {
    name: '/Contactus',
    page: lazyPage(
      () => import('../wallet/ContactUs'),
      (m) => m.ContactUs,
    ),
  },
  {
    name: '/Faq',
    page: lazyPage(
      () => import('../wallet/Faq'),
      (m) => m.Faq,
    ),
  },
  {
    name: '/VerifyIdentity',
    page: lazyPage(
      () => import('../accounts/VerifyIdentity'),
      (m) => m.VerifyIdentity,
    ),
  },
  {
    name: '/FindLorry',
    page: lazyPage(
      () => import('../marketplace/FindLoad'),
      (m) => m.FindLoad,
    ),
  },
  {
    name: '/NearLoad',
    page: lazyPage(
      () => import('../marketplace/NearLoad'),
      (m) => m.NearLoad,
    ),
  },
  {
    name: '/AttachLorry',
    page: lazyPage(
      () => import('../fleet/AttachLorry'),
      (m) => m.AttachLorry,
    ),
  },
  {
    name: '/Notification',
    page: lazyPage(
      () => import('../wallet/Notification'),
      (m) => m.Notification,
    ),
  },
] as const satisfies RouteTable;

/**
 * Merges the table's names into the navigator's interface, giving a union such as '/' |
 * '/addWallet' that grows with each entry. This depends on "as const" above: without it the names
 * would widen to string and a misspelt route would no longer be a type error.
 */
declare module '../framework/Navigator' {
  interface DeclaredRoutes {
    name: (typeof getpage)[number]['name'];
  }
}
