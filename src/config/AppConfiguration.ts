import type { Theme } from '@mui/material/styles';
import type {
  BannerAdUnit,
  BuilderServerSettings,
  InterstitialAdUnit,
  NativeAdUnit,
} from './adUnits';
import type { AppDrawer } from './drawer';
import type { EcommerceApiConfig } from './ecommerceApiConfig';
import type { PageDescriptor } from './pageDescriptor';

/** Store data handed to the ad settings once; only its presence is used. */
export interface AppStoreInfo {
  readonly storeFlag: boolean;
  readonly storeNumber1: number;
  readonly storeNumber2: number;
  readonly packageId: string;
  readonly storeText: string;
}

/** A constant the builder carries; nothing reads it. */
export interface CountersAndFlag {
  readonly counter1: number;
  readonly counter2: number;
  readonly flag: boolean;
}

export interface CrashReportSettings {
  /** The crash-report scope's user id (the builder's build number, 4 digits). */
  readonly scopeUserId: string;
  /** DSN of the crash-reporting service. */
  readonly dsn: string;
}

/** The one record that describes this app to the runtime; built once, never changed. */
export interface AppConfiguration {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageDescriptor[];
  /** Theme of the root view and of every page without its own. */
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Initial minimum time between two interstitials (ms). */
  readonly interstitialIntervalMs: number;
  readonly extraFlag1: boolean;
  readonly countersAndFlag: CountersAndFlag;
  /** Route name of the first page. */
  readonly startRoute: string;
  readonly builderServer: BuilderServerSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly storeInfo: AppStoreInfo;
  readonly crashReportSettings: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApiConfig?: EcommerceApiConfig;
  readonly extraFlag2: boolean;
  readonly extraFlag3: boolean;
}
