import { registerPlugin } from '@capacitor/core';
import type { FlurryEventParameters, FlurryEventRecordStatus, FlurryPort } from './definitions';

/** The host app's Capacitor plugin around the Flurry SDKs of Android and iOS. */
interface FlurryPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: FlurryEventParameters;
  }): Promise<{ status: FlurryEventRecordStatus }>;
}

const Flurry = registerPlugin<FlurryPlugin>('FlurryAnalytics');

/** Flurry through the host app's native plugin. */
export class NativeFlurry implements FlurryPort {
  build(apiKey: string): Promise<void> {
    return Flurry.build({ apiKey });
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return Flurry.setReportLocation({ enabled });
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    return Flurry.setIncludeBackgroundSessionsInMetrics({ enabled });
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return Flurry.setDataSaleOptOut({ optOut });
  }

  setUserId(userId: string): Promise<void> {
    return Flurry.setUserId({ userId });
  }

  setVersionName(versionName: string): Promise<void> {
    return Flurry.setVersionName({ versionName });
  }

  async logEvent(
    name: string,
    parameters: FlurryEventParameters,
  ): Promise<FlurryEventRecordStatus> {
    return (await Flurry.logEvent({ name, parameters })).status;
  }
}
