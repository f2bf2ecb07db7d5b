import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './common/app_theme';
import { SplashScreen } from './splash_screen';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element to mount the app in');

createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <SplashScreen />
    </ThemeProvider>
  </StrictMode>,
);
