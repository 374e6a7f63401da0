/*
 * Assembles the services the app runs on inside a browser. The preview settings are read first,
 * because the device, the wallpaper and the choice of Flurry depend on them. The asset store and
 * the temporary files are also made ahead of the result, since other services take them as
 * arguments.
 */
import type { PlatformServices } from './definitions';
import { AbsentFlurry, PreviewFlurry } from './flurry/browser';
import { BrowserAssetStore } from './assets/browser';
import { BrowserBackButton } from './backButton/browser';
import { BrowserFonts } from './fonts/browser';
import { BrowserConnectivity } from './connectivity/browser';
import { BrowserImageCropper } from './crop/browser';
import { BrowserLauncher } from './launcher/browser';
import { BrowserLaunchScreen } from './launchScreen/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { BrowserOrientation } from './orientation/browser';
import { BrowserPreferences } from './preferences/browser';
import { BrowserShare } from './share/browser';
import { BrowserWorkers } from './worker/browser';
import { BrowserTempFiles } from './tempFiles/browser';
import { FetchHttp } from './http/browser';
import { PreviewAdMob } from './admob/browser';
import { PreviewDevice } from './device/browser';
import { PreviewWallpaper } from './wallpaper/browser';
import { WebFirebase } from './firebase/browser';
import { createBrowserCrashReporter } from './crash/browser';
import type { EarlyErrors } from './crash/earlyErrors';
import { createBrowserWebViewPort } from './webview/browser';
import { readPreviewSettings } from './preview/previewSettings';

/**
 * The device preview: the previewed platform comes from the URL's preview settings. Crash
 * reporting takes over the page's `earlyErrors`.
 */
export function browserPlatformServices(earlyErrors: EarlyErrors): PlatformServices {
  // Read once per call, so the device, the wallpaper and the Flurry choice work from the same
  // settings object.
  const settings = readPreviewSettings();
  // The web view port gets the same store that is returned as `assets`, so both answer from one
  // set of paths.
  const assets = new BrowserAssetStore();
  // One instance goes to sharing, to the wallpaper and to the caller. Separate instances would
  // break any hand-over of files that relies on state held in the object.
  const tempFiles = new BrowserTempFiles();
  // The properties are evaluated from top to bottom, so an error thrown while building a service
  // below `crash` comes after the crash reporter was created. Each call builds a new set of
  // services.
  return {
    device: new PreviewDevice(settings),
    crash: createBrowserCrashReporter(earlyErrors),
    firebase: new WebFirebase(),
    flurry: settings.os === 'web' ? new AbsentFlurry() : new PreviewFlurry(),
    share: new BrowserShare(globalThis.navigator, tempFiles),
    launcher: new BrowserLauncher(),
    launchScreen: new BrowserLaunchScreen(),
    orientation: new BrowserOrientation(),
    backButton: new BrowserBackButton(),
    preferences: new BrowserPreferences(),
    assets,
    adMob: new PreviewAdMob(),
    http: new FetchHttp(),
    lifecycle: new BrowserLifecycle(),
    webView: createBrowserWebViewPort(assets),
    workers: new BrowserWorkers(),
    fonts: new BrowserFonts(),
    connectivity: new BrowserConnectivity(),
    tempFiles,
    wallpaper: new PreviewWallpaper(settings, tempFiles),
    cropper: new BrowserImageCropper(),
  };
}
