/*
 * Answers the Flurry port from memory. A call appends one line to `calls`, an array that the
 * caller may pass in and share with other fakes, so that a test can check the order across ports.
 * Logged events also go to `events`, because their line in `calls` holds the name alone.
 */
import type { FlurryEventParameters, FlurryEventRecordStatus, FlurryPort } from './definitions';

/** Records every call in `calls`, e.g. "flurry.setUserId 1234567". */
export class FakeFlurry implements FlurryPort {
  readonly events: { name: string; parameters: FlurryEventParameters }[] = [];

  constructor(public calls: string[] = []) {}

  async build(apiKey: string): Promise<void> {
    this.calls.push(`flurry.build ${apiKey}`);
  }

  async setReportLocation(enabled: boolean): Promise<void> {
    this.calls.push(`flurry.setReportLocation ${enabled}`);
  }

  async setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    this.calls.push(`flurry.setIncludeBackgroundSessionsInMetrics ${enabled}`);
  }

  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.calls.push(`flurry.setDataSaleOptOut ${optOut}`);
  }

  async setUserId(userId: string): Promise<void> {
    this.calls.push(`flurry.setUserId ${userId}`);
  }

  async setVersionName(versionName: string): Promise<void> {
    this.calls.push(`flurry.setVersionName ${versionName}`);
  }

  async logEvent(
    name: string,
    parameters: FlurryEventParameters,
  ): Promise<FlurryEventRecordStatus> {
    this.calls.push(`flurry.logEvent ${name}`);
    // Keeps the caller's own parameters object, so changing it after the call changes what is
    // recorded here.
    this.events.push({ name, parameters });
    return 'recorded';
  }
}
