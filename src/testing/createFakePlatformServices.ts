import { FakeAdMob } from '@/platform/admob/fake';
import { FakeAssetStore } from '@/platform/assets/fake';
import { FakeBackButton } from '@/platform/backButton/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { FakeImageCropper } from '@/platform/crop/fake';
import type { DevicePlatform } from '@/platform/device/definitions';
import { FakeDevice } from '@/platform/device/fake';
import { FakeFirebase } from '@/platform/firebase/fake';
import { FakeFlurry } from '@/platform/flurry/fake';
import { FakeFonts } from '@/platform/fonts/fake';
import { FakeHttp } from '@/platform/http/fake';
import { FakeLauncher } from '@/platform/launcher/fake';
import { FakeLaunchScreen } from '@/platform/launchScreen/fake';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { FakeOrientation } from '@/platform/orientation/fake';
import type { PlatformServices } from '@/platform/definitions';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeShare } from '@/platform/share/fake';
import { FakeWorkers } from '@/platform/worker/fake';
import { FakeTempFiles } from '@/platform/tempFiles/fake';
import { FakeWallpaper } from '@/platform/wallpaper/fake';

/** The platform bundle of a test, with every port's fake reachable by its own type. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Redeclaring a property with a narrower type compiles only while the fake still fits the type
   * that `PlatformServices` gives it, so a fake that falls behind its port shows up as a type
   * error here. `webView` is not redeclared and keeps its general type.
   */
  readonly device: FakeDevice;
  readonly crash: FakeCrashReporter;
  readonly firebase: FakeFirebase;
  readonly flurry: FakeFlurry;
  readonly share: FakeShare;
  readonly launcher: FakeLauncher;
  readonly launchScreen: FakeLaunchScreen;
  readonly orientation: FakeOrientation;
  readonly backButton: FakeBackButton;
  readonly preferences: FakePreferences;
  readonly assets: FakeAssetStore;
  readonly adMob: FakeAdMob;
  readonly http: FakeHttp;
  readonly lifecycle: FakeLifecycle;
  readonly workers: FakeWorkers;
  readonly fonts: FakeFonts;
  readonly connectivity: FakeConnectivity;
  readonly tempFiles: FakeTempFiles;
  readonly wallpaper: FakeWallpaper;
  readonly cropper: FakeImageCropper;
}

/**
 * Fakes of every port. The recording fakes write into one `calls` list, so a test can read the
 * outside effects of a sequence in their order.
 */
export function createFakePlatformServices(
  platform: DevicePlatform = 'android',
  calls: string[] = [],
): FakePlatformServices {
  // The fakes given `calls` hold the same array, and its entries are what a test reads for order,
  // so pass your own array to inspect them: the bundle does not return the default one as a
  // property. That default is created per call and never carries over to the next bundle. Fakes
  // built without the argument, such as `http` and `preferences`, have to be inspected through
  // their own members.
  return {
    device: new FakeDevice(platform, calls),
    crash: new FakeCrashReporter(calls),
    firebase: new FakeFirebase(calls),
    flurry: new FakeFlurry(calls),
    share: new FakeShare(calls),
    launcher: new FakeLauncher(calls),
    launchScreen: new FakeLaunchScreen(calls),
    orientation: new FakeOrientation(calls),
    backButton: new FakeBackButton(),
    preferences: new FakePreferences(),
    assets: new FakeAssetStore(),
    adMob: new FakeAdMob(),
    http: new FakeHttp(),
    lifecycle: new FakeLifecycle(),
    webView: { WebView: () => null },
    workers: new FakeWorkers(),
    fonts: new FakeFonts(),
    connectivity: new FakeConnectivity(calls),
    tempFiles: new FakeTempFiles(calls),
    wallpaper: new FakeWallpaper(calls),
    cropper: new FakeImageCropper(calls),
  };
}
