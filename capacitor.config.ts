import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.sunmeadow.velmora',
  appName: 'Velmora',
  // The production build (`npm run build`).
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // Held until the web view has painted its first frame; the app hides it then.
      launchAutoHide: false,
      // No exit animation: that path can crash Android 12–13 when the app leaves during launch.
      launchFadeOutDuration: 0,
      backgroundColor: '#00bcd4',
      showSpinner: false,
    },
    SystemBars: {
      // Dark icons over the white and cyan screens, in dark mode too.
      style: 'LIGHT',
    },
  },
};

export default config;
