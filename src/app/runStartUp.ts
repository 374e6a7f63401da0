import type { AppConfiguration } from '@/config/AppConfiguration';
import { runtimeDebug } from '@/platform/log/debugSink';
import { initAdMobWithTimeout } from '@/services/ads/initAdMobWithTimeout';
import { InterstitialController } from '@/services/ads/InterstitialController';
import { InterstitialSlot } from '@/services/ads/InterstitialSlot';
import { BuilderServerClient } from '@/services/builder_server/BuilderServerClient';
import type { StartUpDeps } from './startUpDeps';

/**
 * The objects the start-up steps make; they live as long as the process. One is absent only
 * when start-up failed before making it.
 */
export interface StartedObjects {
  interstitialController?: InterstitialController;
  builderServerClient?: BuilderServerClient;
}

export const ADS_INIT_FAILURE_HINT = 'Exception in ads initialization: ';

/** Below this Android SDK level the app runs without ads. */
const MIN_ADS_SDK_LEVEL = 20;

/**
 * The start-up steps: the ad and builder-server objects, the ad SDK with consent, and the
 * page-open handlers. A failure anywhere, the two constructions included, ends the steps, is
 * reported, and start-up goes on.
 */
export async function runStartUp(
  configuration: AppConfiguration,
  deps: StartUpDeps,
): Promise<StartedObjects> {
  const { platform, clock } = deps;
  const started: StartedObjects = {};
  try {
    const interstitialController = new InterstitialController({
      adMob: platform.adMob,
      sendAnalyticsEvent: deps.sendAnalyticsEvent,
      clock,
    });
    started.interstitialController = interstitialController;
    const builderServerClient = new BuilderServerClient({
      interstitialController,
      settings: configuration.builderServer,
      httpClient: platform.http,
      lifecycle: platform.lifecycle,
      clock,
    });
    started.builderServerClient = builderServerClient;
    // The first ping leaves now when the settings are enabled; the client lives as long as the app.
    builderServerClient.start();
    await setUpAds(configuration, deps, interstitialController);
  } catch (error) {
    void deps.reportException(error, { [ADS_INIT_FAILURE_HINT]: String(error) });
    runtimeDebug(String(error));
  }
  return started;
}

async function setUpAds(
  configuration: AppConfiguration,
  deps: StartUpDeps,
  controller: InterstitialController,
): Promise<void> {
  const { platform } = deps;
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = configuration;
  const platformName = platform.device.platform;
  if (platformName === 'android') {
    if ((await platform.device.getAndroidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;
  }
  const units = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (platformName === 'ios' && units.length > 0) {
    await platform.adMob.requestTrackingAuthorization();
  }
  if (units.length > 0) await deps.consentManager.runConsentFlow();
  // Every unit of this app is an AdMob unit; the SDK starts once, for the first unit.
  for (const _unit of units) {
    if (await initAdMobWithTimeout(platform.adMob)) break;
  }
  for (const unit of nativeAdUnits) deps.nativeAdRegistry.addUnit(unit);
  if (interstitialAdUnits.length > 0) {
    for (const unit of interstitialAdUnits) controller.addSlot(new InterstitialSlot(unit.unitId));
    deps.dispatcher.addHandler(controller);
    // Until a ping sends the server's delay; the first ping may have sent it already.
    controller.setConfiguredInterval(configuration.interstitialIntervalMs);
    controller.initInterstitialUnits();
  }
  for (const unit of bannerAdUnits) deps.bannerAdRegistry.addUnit(unit);
}
