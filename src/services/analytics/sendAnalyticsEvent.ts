import type { FlurryEventRecordStatus, FlurryPort } from '@/platform/flurry/definitions';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** The app's event sender, bound to its analytics SDK; callers do not wait for it. */
export type AnalyticsSender = (
  name: string,
  parameters: AnalyticsParameters,
) => Promise<FlurryEventRecordStatus>;

/** Logs one event with its parameters (as texts); an SDK failure answers "failed". */
export async function sendAnalyticsEvent(
  flurry: FlurryPort,
  name: string,
  parameters: AnalyticsParameters,
): Promise<FlurryEventRecordStatus> {
  const texts = Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, String(value)]),
  );
  try {
    return await flurry.logEvent(name, texts);
  } catch {
    return 'failed';
  }
}
