import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { nav } from '../framework';
import { openPreferences } from '../platform';

export const SPLASH_DELAY_MS = 3000;

interface Flags {
  onboardingPending: boolean;
  loginNeeded: boolean;
}

/** Where the application opens, from the two login flags (absent counts as true). */
export function routeAfterSplash(flags: Flags): string {
  if (flags.onboardingPending) return '/OnBoardingScreens';
  if (flags.loginNeeded) return '/LoginScreen';
  return '/LandingPage';
}

/** The logo for 3 seconds, then the onboarding, login or landing page replaces the stack. */
export function SplashScreen() {
  const flags = useRef<Flags | null>(null);
  useEffect(() => {
    void openPreferences().then((store) => {
      flags.current = {
        onboardingPending: store.getBool('IsOnBoaring') ?? true,
        loginNeeded: store.getBool('isLogin') ?? true,
      };
    });
    const timer = setTimeout(() => {
      if (flags.current) void nav.offAllNamed(routeAfterSplash(flags.current));
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      sx={{ flex: 1, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/logo/logo.png" alt="Durvin Kolet Owner" width={60} height={60} />
    </Box>
  );
}
