import { Capacitor } from '@capacitor/core';
import { createAdMobPort } from './admob/createAdMobPort';
import type { AdMobPort } from './admob/definitions';
import { BrowserAssetStore } from './assets/browser';
import type { AssetStore } from './assets/definitions';
import { BrowserBackButton } from './backButton/browser';
import type { BackButtonPort } from './backButton/definitions';
import { NativeBackButton } from './backButton/native';
import { createBrowserCrashReporter } from './crash/browser';
import type { CrashReporterPort } from './crash/definitions';
import { createNativeCrashReporter } from './crash/native';
import { PreviewDevice } from './device/browser';
import type { DevicePort } from './device/definitions';
import { NativeDevice } from './device/native';
import { WebFirebase } from './firebase/browser';
import type { FirebasePort } from './firebase/definitions';
import { AbsentFlurry, PreviewFlurry } from './flurry/browser';
import type { FlurryPort } from './flurry/definitions';
import { NativeFlurry } from './flurry/native';
import { FetchHttp } from './http/browser';
import type { HttpPort } from './http/definitions';
import { BrowserLauncher } from './launcher/browser';
import type { LauncherPort } from './launcher/definitions';
import { NativeLauncher } from './launcher/native';
import { createLifecyclePort } from './lifecycle/createLifecyclePort';
import type { LifecyclePort } from './lifecycle/definitions';
import { BrowserOrientation } from './orientation/browser';
import type { OrientationPort } from './orientation/definitions';
import { NativeOrientation } from './orientation/native';
import { BrowserPreferences } from './preferences/browser';
import type { PreferencesPort } from './preferences/definitions';
import { NativePreferences } from './preferences/native';
import { readPreviewSettings } from './preview/previewSettings';
import { BrowserShare } from './share/browser';
import type { SharePort } from './share/definitions';
import { NativeShare } from './share/native';
import { createBrowserWebViewPort } from './webview/browser';
import type { WebViewPort } from './webview/definitions';
import { nativeWebViewPort } from './webview/NativeWebView';

/** Every platform facility the app uses, one port each. */
export interface PlatformServices {
  readonly device: DevicePort;
  readonly crash: CrashReporterPort;
  readonly firebase: FirebasePort;
  readonly flurry: FlurryPort;
  readonly share: SharePort;
  readonly launcher: LauncherPort;
  readonly orientation: OrientationPort;
  readonly backButton: BackButtonPort;
  readonly preferences: PreferencesPort;
  readonly assets: AssetStore;
  readonly adMob: AdMobPort;
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
  readonly webView: WebViewPort;
}

function nativePlatformServices(): PlatformServices {
  return {
    device: new NativeDevice(),
    crash: createNativeCrashReporter(),
    // Firebase's JS SDK and fetch run in the native web view as they do in a browser.
    firebase: new WebFirebase(),
    flurry: new NativeFlurry(),
    share: new NativeShare(),
    launcher: new NativeLauncher(),
    orientation: new NativeOrientation(),
    backButton: new NativeBackButton(),
    preferences: new NativePreferences(),
    assets: new BrowserAssetStore(),
    adMob: createAdMobPort(),
    http: new FetchHttp(),
    lifecycle: createLifecyclePort(),
    webView: nativeWebViewPort,
  };
}

/** The device preview: the previewed platform comes from the URL's preview settings. */
function browserPlatformServices(): PlatformServices {
  const settings = readPreviewSettings();
  const assets = new BrowserAssetStore();
  return {
    device: new PreviewDevice(settings),
    crash: createBrowserCrashReporter(),
    firebase: new WebFirebase(),
    flurry: settings.os === 'web' ? new AbsentFlurry() : new PreviewFlurry(),
    share: new BrowserShare(),
    launcher: new BrowserLauncher(),
    orientation: new BrowserOrientation(),
    backButton: new BrowserBackButton(),
    preferences: new BrowserPreferences(),
    assets,
    adMob: createAdMobPort(),
    http: new FetchHttp(),
    lifecycle: createLifecyclePort(),
    webView: createBrowserWebViewPort(assets),
  };
}

/** The ports of the running platform: Capacitor's plugins on a device, the preview in a browser. */
export function createPlatformServices(): PlatformServices {
  return Capacitor.isNativePlatform() ? nativePlatformServices() : browserPlatformServices();
}
