import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { nav, useBackHandler, useController } from '../framework';
import { openPreferences, platform } from '../platform';
import { whiteColor } from '../shell/colors';
import { LanguageSheetLocaleModel } from '../shell/LocaleModel';
import { ManagePageCalling } from '../shell/ManagePageCalling';
import { Typographyy } from '../shell/Typographyy';
import { HomePageController } from './HomePageController';
import { LandingPageController } from './LandingPageController';

/**
 * The start of the home page: the signed-in owner is read, "isLogin" becomes false and the
 * language-sheet holder is made; without a readable owner the login page opens instead.
 */
function HomeStart() {
  const controller = useController(HomePageController);
  const localeModel = useRef<LanguageSheetLocaleModel | null>(null);

  useEffect(() => {
    void controller.getDataFromLocalData().then(() => {
      if (controller.hasUserData) void new ManagePageCalling().setLogin(false);
      else void nav.offAllNamed('/LoginScreen');
    });
    void openPreferences().then((store) => {
      localeModel.current = new LanguageSheetLocaleModel(store);
    });
  }, [controller]);

  return (
    <Box sx={{ p: 3 }}>
      {controller.hasUserData ? (
        <Typography component="h1" sx={Typographyy.headLine}>
          {controller.userData.name}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The root page after sign-in: the home page, and a double back press to leave. */
export function LandingPage() {
  const controller = useController(LandingPageController);
  useBackHandler(() => {
    void controller.popScopeBack().then((leave) => {
      if (leave) void platform().app.exit();
    });
  });
  return (
    <Box sx={{ flex: 1, bgcolor: whiteColor, overflowY: 'auto' }}>
      <HomeStart />
    </Box>
  );
}
