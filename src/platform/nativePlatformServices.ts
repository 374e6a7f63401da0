import type { PlatformServices } from './definitions';
import { BrowserAssetStore } from './assets/browser';
import { BrowserFonts } from './fonts/browser';
import { BrowserWorkers } from './worker/browser';
import { BrowserImageCropper } from './crop/browser';
import { NativeAdMob } from './admob/native';
import { NativeBackButton } from './backButton/native';
import { NativeConnectivity } from './connectivity/native';
import { NativeDevice } from './device/native';
import { NativeFlurry } from './flurry/native';
import { NativeHttp } from './http/native';
import { NativeLauncher } from './launcher/native';
import { NativeLaunchScreen } from './launchScreen/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativeOrientation } from './orientation/native';
import { NativePreferences } from './preferences/native';
import { NativeShare } from './share/native';
import { NativeTempFiles } from './tempFiles/native';
import { NativeWallpaper } from './wallpaper/native';
import { WebFirebase } from './firebase/browser';
import { createNativeCrashReporter } from './crash/native';
import type { EarlyErrors } from './crash/earlyErrors';
import { createBrowserWebViewPort } from './webview/browser';
import { InAppBrowserPages } from './webview/inAppBrowser';

/** Capacitor's plugins and the app's own native plugins; crash reporting takes over `earlyErrors`. */
export function nativePlatformServices(earlyErrors: EarlyErrors): PlatformServices {
  const assets = new BrowserAssetStore();
  const tempFiles = new NativeTempFiles();
  return {
    device: new NativeDevice(),
    crash: createNativeCrashReporter(earlyErrors),
    // Firebase's JS SDK and fetch run in the native web view as they do in a browser.
    firebase: new WebFirebase(),
    flurry: new NativeFlurry(),
    share: new NativeShare(tempFiles),
    launcher: new NativeLauncher(),
    launchScreen: new NativeLaunchScreen(),
    orientation: new NativeOrientation(),
    backButton: new NativeBackButton(),
    preferences: new NativePreferences(),
    assets,
    adMob: new NativeAdMob(),
    // Native HTTP: the builder's server and the promo service answer without CORS headers.
    http: new NativeHttp(),
    lifecycle: new NativeLifecycle(),
    // The same iframe web view as the preview; pages that refuse frames open in-app.
    webView: createBrowserWebViewPort(assets, new InAppBrowserPages()),
    // The web view runs Web Workers and web fonts as a browser does.
    workers: new BrowserWorkers(),
    fonts: new BrowserFonts(),
    connectivity: new NativeConnectivity(),
    tempFiles,
    wallpaper: new NativeWallpaper(),
    // The cut runs in a Web Worker of the web view, as in the browser.
    cropper: new BrowserImageCropper(),
  };
}
