import type { AppConfiguration, AppStoreInfo } from '../AppConfiguration';
import { appTheme } from '../theme/appTheme';
import { appIdentity } from './appIdentity';
import {
  bannerAdUnits,
  builderServerSettings,
  interstitialAdUnits,
  nativeAdUnits,
} from './adUnits';
import {
  analyticsKeyAndroid,
  analyticsKeyIos,
  crashReportDsn,
  crashReportScopeUserId,
  projectId,
} from './configurationValues';
import { appDrawer } from './drawer';
import { dashboardRoute } from './pageConfigs';
import { pageList } from './pageDescriptors';

/** Builds the app's one configuration record from the generated statics. */
export function buildAppConfiguration(): AppConfiguration {
  // The statics are read in the builder's order.
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const builderServer = builderServerSettings();
  const storeInfo: AppStoreInfo = {
    storeFlag: false,
    storeNumber1: 0,
    storeNumber2: 0,
    packageId: appIdentity.packageId,
    storeText: '',
  };
  return {
    appName: appIdentity.appName,
    appVersion: appIdentity.appVersion,
    versionCode: appIdentity.versionCode,
    packageId: appIdentity.packageId,
    builderVersion: appIdentity.builderVersion,
    pages,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialIntervalMs: 120000,
    extraFlag1: false,
    countersAndFlag: { counter1: 0, counter2: 0, flag: false },
    startRoute: dashboardRoute,
    builderServer,
    analyticsKeyAndroid,
    analyticsKeyIos,
    storeInfo,
    crashReportSettings: { scopeUserId: crashReportScopeUserId, dsn: crashReportDsn },
    environment: 'production',
    projectId,
    ecommerceApiConfig: undefined,
    extraFlag2: false,
    extraFlag3: false,
  };
}
