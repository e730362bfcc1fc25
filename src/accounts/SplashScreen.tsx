import { Box } from '@mui/material';
import { nav, type RouteName, usePageStart } from '../framework';
import { openPreferences } from '../platform';

export const SPLASH_DELAY_MS = 3000;

interface Flags {
  onboardingPending: boolean;
  loginNeeded: boolean;
}

/** Where the application opens, from the two login flags (absent counts as true). */
export function routeAfterSplash(flags: Flags): RouteName {
  if (flags.onboardingPending) return '/OnBoardingScreens';
  if (flags.loginNeeded) return '/LoginScreen';
  return '/LandingPage';
}

/**
 * The logo for 3 seconds, then the onboarding, login or landing page replaces the stack; when the
 * flags are read only after the delay, the replacement follows as soon as they are.
 */
export function SplashScreen() {
  usePageStart((page) => {
    const on = nav.forPage(page?.key ?? null);
    let flags: Flags | null = null;
    let delayOver = false;
    const leaveWhenReady = () => {
      if (delayOver && flags) void on.offAllNamed(routeAfterSplash(flags));
    };
    void openPreferences().then((store) => {
      flags = {
        onboardingPending: store.getBool('IsOnBoaring') ?? true,
        loginNeeded: store.getBool('isLogin') ?? true,
      };
      leaveWhenReady();
    });
    const timer = setTimeout(() => {
      delayOver = true;
      leaveWhenReady();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return (
    <Box
      sx={{ flex: 1, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/logo/logo.png" alt="Durvin Kolet Owner" width={60} height={60} />
    </Box>
  );
}
