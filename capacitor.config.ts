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
      launchFadeOutDuration: 200,
      backgroundColor: '#00bcd4',
      showSpinner: false,
    },
  },
};

export default config;
