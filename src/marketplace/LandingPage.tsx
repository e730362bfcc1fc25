import { Box } from '@mui/material';
import { useBackHandler, useController } from '../framework';
import { whiteColor } from '../look/colors';
import { platform } from '../platform';
import { LandingPageController } from './LandingPageController';

/** The root page after sign-in: the first of its pages, the home page, and a double back press to leave. */
export function LandingPage() {
  const controller = useController(LandingPageController);
  useBackHandler(() => {
    void controller.popScopeBack().then((leave) => {
      if (leave) void platform().app.exit();
    });
  });
  const [first] = controller.pageList;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      {first()}
    </Box>
  );
}
