/**
 * The values the builder generates per app, in one place. The AdMob ids are AdMob's
 * published test units.
 */

export const adMobBannerUnitId = 'ca-app-pub-3940256099942544/6300978111';
export const adMobInterstitialUnitId = 'ca-app-pub-3940256099942544/1033173712';
export const adMobNativeUnitId = 'ca-app-pub-3940256099942544/2247696110';

/**
 * The AdMob app ids the native shells declare. The builder named none for this app, so these
 * are AdMob's published sample app ids, which serve test ads only.
 */
export const adMobAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export const builderServerBaseUrl = 'https://go.velkira-builder.example';
export const builderServerAppKey = '7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284';

const defaultSigningKey = '48213907';

/**
 * The event-report signing key: the build setting VITE_BUILDER_SIGNING_KEY when given,
 * else the default. A malformed setting stops the build's app rather than signing with it.
 */
export function signingKeyFrom(setting: string | undefined): string {
  if (setting === undefined || setting === '') return defaultSigningKey;
  if (!/^\d{8}$/.test(setting)) {
    throw new Error('VITE_BUILDER_SIGNING_KEY must be 8 decimal digits');
  }
  return setting;
}

export const readBuilderServerSigningKey = (): string =>
  signingKeyFrom(import.meta.env.VITE_BUILDER_SIGNING_KEY);

export const projectId = '4821730';
export const analyticsKeyAndroid = 'V7K2M9Q4T1X8B3N6R5PZ';
export const analyticsKeyIos = 'H3J8W2C6Y9D4F1L7S5GQ';

export const crashReportDsn =
  'https://3f9a6c1e8b2d4f70a5e1c9b7d3f2a846@o4504211.ingest.sentry.io/4504211873';
export const crashReportScopeUserId = '3127';

/** The about page's link to this app on the builder's hub. */
export const hubLink = 'https://hub.velkira-builder.example/hub/9c3e1a7b5d2f4068b1e9a3c7d5f20b84/';

/** The publisher's developer page in the store ("OTHER APPS"). */
export const otherAppsAddress = 'https://play.google.com/store/apps/dev?id=7712340918245561023';

/** Web options of this app's Firebase project: one Firebase app per platform. */
export const firebaseOptions = {
  android: {
    apiKey: 'AIzaSyD4k7Rm2Qx9Vt1Lp8Wn3Hc6Jf0Gb5Ys2Ea',
    appId: '1:604172389015:android:5b3e9d17c2a84f60e1d7a9',
    projectId: 'ombrie-lonek-lyrics',
    messagingSenderId: '604172389015',
    storageBucket: 'ombrie-lonek-lyrics.appspot.com',
  },
  ios: {
    apiKey: 'AIzaSyB8n2Tq5Wc7Xk3Md9Rj1Fv6Hp0Ls4Gz7Ub',
    appId: '1:604172389015:ios:c81f4a6e2d9b3075a1e6f4',
    projectId: 'ombrie-lonek-lyrics',
    messagingSenderId: '604172389015',
    storageBucket: 'ombrie-lonek-lyrics.appspot.com',
  },
  web: {
    apiKey: 'AIzaSyC1p6Vx3Zr8Nh5Kb2Qw7Tm4Jd9Fs0Lg3Yc',
    appId: '1:604172389015:web:3d7e0b9a5c1f84e62b7d90',
    projectId: 'ombrie-lonek-lyrics',
    messagingSenderId: '604172389015',
    storageBucket: 'ombrie-lonek-lyrics.appspot.com',
    authDomain: 'ombrie-lonek-lyrics.firebaseapp.com',
  },
} as const;
