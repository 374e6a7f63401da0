import { debugLog } from '../log/debugLog';
import type { FlurryEventParameters, FlurryEventRecordStatus, FlurryPort } from './definitions';

/** Flurry where it does not exist (a web platform): every call does nothing. */
export class AbsentFlurry implements FlurryPort {
  async build(): Promise<void> {}
  async setReportLocation(): Promise<void> {}
  async setIncludeBackgroundSessionsInMetrics(): Promise<void> {}
  async setDataSaleOptOut(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setVersionName(): Promise<void> {}

  async logEvent(
    _name: string,
    _parameters: FlurryEventParameters,
  ): Promise<FlurryEventRecordStatus> {
    return 'recorded';
  }
}

/**
 * Stands in for Flurry in the preview of an Android or iOS device: nothing is sent anywhere;
 * each logged event is written to the debug log with its parameters.
 */
export class PreviewFlurry extends AbsentFlurry {
  override async logEvent(
    name: string,
    parameters: FlurryEventParameters,
  ): Promise<FlurryEventRecordStatus> {
    debugLog(`Flurry (preview) event ${name} ${JSON.stringify(parameters)}`);
    return 'recorded';
  }
}
