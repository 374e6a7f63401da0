import type { AdMobPort, AdapterStatus, InitializationStatus } from '@/platform/admob/definitions';
import { debugLog } from '@/platform/log/debugLog';

/** The longest start-up waits for the ad SDK. */
const ADMOB_INIT_TIMEOUT_MS = 3000;

/** Two lines per adapter: the header, then its name, "::" and its description. */
export function logAdapterStatuses(name: string, status: AdapterStatus): void {
  debugLog(':::Admob adapters:::');
  debugLog(`${name}::${status.description}`);
}

/**
 * Starts the ad SDK and waits for it at most 3 s; a time-out or an SDK error is logged. Answers
 * true in every case, so start-up initialises the SDK once. The SDK's own start is not cancelled.
 */
export async function initAdMobWithTimeout(adMob: AdMobPort): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADMOB_INIT_TIMEOUT_MS);
  });
  try {
    const status: InitializationStatus | 'timeout' = await Promise.race([
      adMob.initialize(),
      timeout,
    ]);
    if (status === 'timeout') {
      debugLog(':::Admob initialize timeout:::');
    } else {
      for (const [name, adapter] of status.adapterStatuses) logAdapterStatuses(name, adapter);
    }
  } catch {
    debugLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
