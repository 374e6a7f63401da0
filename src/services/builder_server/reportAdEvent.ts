import type { BuilderServerSettings } from '@/config/adUnits';
import type { Clock } from '@/platform/clock/clock';
import type { HttpPort } from '@/platform/http/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { builderServerUrl } from './builderServerUrl';
import { signEventRequest } from './signEventRequest';

export interface AdEventReportContext {
  settings: BuilderServerSettings;
  httpClient: HttpPort;
  eventPath: string;
  clock: Clock;
}

/**
 * Sends one signed AdMob impression report to the builder's server. Nothing is sent when the
 * server settings are disabled; failures are logged and absorbed. The signing key is never logged.
 */
export async function reportAdEvent({
  settings,
  httpClient,
  eventPath,
  clock,
}: AdEventReportContext): Promise<void> {
  if (!settings.enabled) return;
  try {
    const t = String(clock.nowMs());
    const signature = await signEventRequest(
      `${settings.appKey}:${t}:admob:i`,
      settings.signingKey,
    );
    const url = builderServerUrl(settings.baseUrl, eventPath, [
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    debugLog(`Report url -> ${url}`);
    await httpClient.get(url);
  } catch (error) {
    debugLog(String(error));
  }
}
