/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/config/generated/appIdentity';

const config: CapacitorConfig = {
  appId: appIdentity.packageId,
  appName: appIdentity.appName,
  webDir: 'dist',
  plugins: {
    // The launch screen stays until the app has painted its start page, or until the time limit
    // of the page's first script (src/platform/launchScreen).
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
