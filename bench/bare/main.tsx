import { Box, Button, CssBaseline, createTheme, TextField, ThemeProvider, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';

/** The yardstick of the first-screen benchmark: a login page with React and MUI alone. */
function BareLogin() {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h5" component="h1">
        Welcome Back!
      </Typography>
      <TextField label="Mobile Number" />
      <TextField label="Password" type="password" />
      <Button variant="contained">Login</Button>
    </Box>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <BareLogin />
  </ThemeProvider>,
);
