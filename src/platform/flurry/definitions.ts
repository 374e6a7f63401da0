/** What the analytics SDK says about one logged event. */
export type FlurryEventRecordStatus = 'recorded' | 'failed';

export type FlurryEventParameters = Readonly<Record<string, string>>;

/** Flurry Analytics; it exists on Android and iOS only. */
export interface FlurryPort {
  /** Builds the agent with the platform's API key; events are recorded from then on. */
  build(apiKey: string): Promise<void>;
  /** Whether the agent reports the device's location. */
  setReportLocation(enabled: boolean): Promise<void>;
  /** Whether sessions in the background count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  /** Opts the user out of the sale of their data. */
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  /** The user id attached to every event. */
  setUserId(userId: string): Promise<void>;
  /** The version name attached to every event. */
  setVersionName(versionName: string): Promise<void>;
  /** Logs one event with its parameters and answers the SDK's recording status. */
  logEvent(name: string, parameters: FlurryEventParameters): Promise<FlurryEventRecordStatus>;
}
