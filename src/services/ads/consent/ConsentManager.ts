import type { AdMobPort, ConsentForm } from '@/platform/admob/definitions';
import { debugLog } from '@/platform/log/debugLog';

const ignoreServiceFailure = () => {};

function logUnexpected(error: unknown): void {
  debugLog(`Consent flow failed: ${String(error)}`);
}

/**
 * Runs the ad network's consent flow: updates the consent information and, when a form exists
 * and consent is still needed, shows it. The decision lives in the consent SDK; nothing is stored
 * here. Failures the consent service reports end the flow silently.
 */
export class ConsentManager {
  constructor(private readonly adMob: AdMobPort) {}

  /** Requests the consent-information update and returns without waiting for the answer. */
  async runConsentFlow(): Promise<void> {
    this.adMob
      .requestConsentInfoUpdate()
      .then(() => this.onConsentInfoUpdated(), ignoreServiceFailure)
      .catch(logUnexpected);
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (!(await this.adMob.isConsentFormAvailable())) return;
    this.adMob
      .loadConsentForm()
      .then((form) => this.onConsentFormLoaded(form), ignoreServiceFailure)
      .catch(logUnexpected);
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.adMob.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    await this.adMob.showConsentForm(form);
  }
}
