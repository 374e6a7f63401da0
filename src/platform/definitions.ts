/*
 * Gathers the platform's ports into one typed bundle, so that code given a `PlatformServices`
 * reaches a facility through its interface and not through a particular implementation. Everything
 * here is a type, imports included, so loading it pulls in no adapter at run time.
 */
import type { AdMobPort } from './admob/definitions';
import type { AssetStore } from './assets/definitions';
import type { BackButtonPort } from './backButton/definitions';
import type { ConnectivityPort } from './connectivity/definitions';
import type { CrashReporterPort } from './crash/definitions';
import type { ImageCropper } from './crop/definitions';
import type { DevicePort } from './device/definitions';
import type { FirebasePort } from './firebase/definitions';
import type { FlurryPort } from './flurry/definitions';
import type { FontsPort } from './fonts/definitions';
import type { HttpPort } from './http/definitions';
import type { LauncherPort } from './launcher/definitions';
import type { LaunchScreenPort } from './launchScreen/definitions';
import type { LifecyclePort } from './lifecycle/definitions';
import type { OrientationPort } from './orientation/definitions';
import type { PreferencesPort } from './preferences/definitions';
import type { SharePort } from './share/definitions';
import type { TempFilesPort } from './tempFiles/definitions';
import type { WallpaperPort } from './wallpaper/definitions';
import type { WebViewPort } from './webview/definitions';
import type { WorkerPort } from './worker/definitions';

/** Every platform facility the app uses, one port each. */
export interface PlatformServices {
  /**
   * The SDK level is not available on every platform: the preview's device rejects the question
   * unless `platform` is `android`, so callers check that first.
   */
  readonly device: DevicePort;
  /**
   * The queued reporter behind this port runs the app from its `init`, and holds reports made
   * earlier until its SDK takes them.
   */
  readonly crash: CrashReporterPort;
  readonly firebase: FirebasePort;
  readonly flurry: FlurryPort;
  readonly share: SharePort;
  readonly launcher: LauncherPort;
  readonly launchScreen: LaunchScreenPort;
  readonly orientation: OrientationPort;
  readonly backButton: BackButtonPort;
  readonly preferences: PreferencesPort;
  readonly assets: AssetStore;
  readonly adMob: AdMobPort;
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
  readonly webView: WebViewPort;
  readonly workers: WorkerPort;
  readonly fonts: FontsPort;
  readonly connectivity: ConnectivityPort;
  readonly tempFiles: TempFilesPort;
  readonly wallpaper: WallpaperPort;
  /**
   * A crop can take up to its time limit and then rejects, so callers handle failure as well as
   * waiting.
   */
  readonly cropper: ImageCropper;
}
