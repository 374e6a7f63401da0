import type { AppConfiguration } from '@/config/AppConfiguration';
import type { DevicePlatform } from '@/platform/device/definitions';
import type { FlurryPort } from '@/platform/flurry/definitions';
import { debugLog } from '@/platform/log/debugLog';
import type { AnalyticsSender } from './sendAnalyticsEvent';

export interface FlurrySetUp {
  flurry: FlurryPort;
  platform: DevicePlatform;
  sendAnalyticsEvent: AnalyticsSender;
}

/** Analytics calls are fire-and-forget: their failures stay here. */
function unawaited(call: Promise<unknown>): void {
  call.catch(() => {});
}

/** The end of start-up: the analytics agent's set-up and the launch event; nothing is awaited. */
export function setUpFlurryAndLogLaunch(
  configuration: AppConfiguration,
  { flurry, platform, sendAnalyticsEvent }: FlurrySetUp,
): void {
  if (platform === 'android' || platform === 'ios') {
    const apiKey =
      platform === 'ios' ? configuration.analyticsKeyIos : configuration.analyticsKeyAndroid;
    unawaited(flurry.build(apiKey));
  }
  if (platform === 'ios') {
    debugLog('This method is applied based on the user permissions of the app.');
  } else {
    unawaited(flurry.setReportLocation(false));
  }
  unawaited(flurry.setIncludeBackgroundSessionsInMetrics(false));
  unawaited(flurry.setDataSaleOptOut(true));
  unawaited(flurry.setUserId(configuration.projectId));
  unawaited(flurry.setVersionName(configuration.builderVersion));
  void sendAnalyticsEvent('v3-app-launch', {
    builderVersion: configuration.builderVersion,
    packageName: configuration.packageId,
    projectId: configuration.projectId,
  });
}
