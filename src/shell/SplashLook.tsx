import { Box } from '@mui/material';

/** The splash's look (the logo on white), as index.html draws it before any script runs. */
export function SplashLook() {
  return (
    <Box
      sx={{ flex: 1, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/logo/logo.png" alt="" width={60} height={60} />
    </Box>
  );
}
