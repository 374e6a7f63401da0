import type { PlatformServices } from './platformServices';
import { BrowserAssetStore } from './assets/browser';
import { BrowserImageCropper } from './crop/browser';
import { FetchHttp } from './http/browser';
import { NativeAdMob } from './admob/native';
import { NativeBackButton } from './backButton/native';
import { NativeConnectivity } from './connectivity/native';
import { NativeDevice } from './device/native';
import { NativeFlurry } from './flurry/native';
import { NativeLauncher } from './launcher/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativeOrientation } from './orientation/native';
import { NativePreferences } from './preferences/native';
import { NativeShare } from './share/native';
import { NativeTempFiles } from './tempFiles/native';
import { NativeWallpaper } from './wallpaper/native';
import { WebFirebase } from './firebase/browser';
import { createNativeCrashReporter } from './crash/native';
import { nativeWebViewPort } from './webview/NativeWebView';

/** Capacitor's plugins and the app's own native plugins. */
export function nativePlatformServices(): PlatformServices {
  const tempFiles = new NativeTempFiles();
  return {
    device: new NativeDevice(),
    crash: createNativeCrashReporter(),
    // Firebase's JS SDK and fetch run in the native web view as they do in a browser.
    firebase: new WebFirebase(),
    flurry: new NativeFlurry(),
    share: new NativeShare(tempFiles),
    launcher: new NativeLauncher(),
    orientation: new NativeOrientation(),
    backButton: new NativeBackButton(),
    preferences: new NativePreferences(),
    assets: new BrowserAssetStore(),
    adMob: new NativeAdMob(),
    http: new FetchHttp(),
    lifecycle: new NativeLifecycle(),
    webView: nativeWebViewPort,
    connectivity: new NativeConnectivity(),
    tempFiles,
    wallpaper: new NativeWallpaper(),
    // The cut runs in a Web Worker of the web view, as in the browser.
    cropper: new BrowserImageCropper(),
  };
}
