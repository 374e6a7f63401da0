import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../log/debugLog';
import type { FlurryEventParameters, FlurryEventRecordStatus, FlurryPort } from './definitions';

/**
 * The app's own Capacitor plugin around the Flurry SDKs of Android and iOS (native sides in the
 * shells; see README.md).
 */
interface FlurryAnalyticsPlugin {
  /**
   * Takes the platform's API key: the agent is built (Android) or its session started (iOS)
   * right before the first event, with the settings made until then.
   */
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  /** Logs one event; `status` is "failed" for every status of the SDK but "recorded". */
  logEvent(options: {
    name: string;
    parameters: FlurryEventParameters;
  }): Promise<{ status: FlurryEventRecordStatus }>;
}

const FlurryAnalytics = registerPlugin<FlurryAnalyticsPlugin>('FlurryAnalytics');

/**
 * Flurry through the app's own plugin. Analytics never fails its callers: a call the plugin
 * refuses (or a plugin that is missing) leaves one log line, and an event is then "failed".
 */
export class NativeFlurry implements FlurryPort {
  private readonly plugin = FlurryAnalytics;

  build(apiKey: string): Promise<void> {
    return this.settle('build', () => this.plugin.build({ apiKey }));
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return this.settle('setReportLocation', () => this.plugin.setReportLocation({ enabled }));
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    return this.settle('setIncludeBackgroundSessionsInMetrics', () =>
      this.plugin.setIncludeBackgroundSessionsInMetrics({ enabled }),
    );
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.settle('setDataSaleOptOut', () => this.plugin.setDataSaleOptOut({ optOut }));
  }

  setUserId(userId: string): Promise<void> {
    return this.settle('setUserId', () => this.plugin.setUserId({ userId }));
  }

  setVersionName(versionName: string): Promise<void> {
    return this.settle('setVersionName', () => this.plugin.setVersionName({ versionName }));
  }

  async logEvent(
    name: string,
    parameters: FlurryEventParameters,
  ): Promise<FlurryEventRecordStatus> {
    try {
      return (await this.plugin.logEvent({ name, parameters })).status;
    } catch (error) {
      debugLog(`Flurry event ${name} dropped: ${String(error)}`);
      return 'failed';
    }
  }

  private async settle(call: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      debugLog(`Flurry ${call} failed: ${String(error)}`);
    }
  }
}
