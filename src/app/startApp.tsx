import type { AppConfiguration } from '@/config/AppConfiguration';
import { ecommerceApiConfigSource } from '@/state/ecommerceApiConfigSource';
import { setUpFlurryAndLogLaunch } from '@/services/analytics/setUpFlurryAndLogLaunch';
import type { AppServices } from '@/services/AppServicesContext';
import { SourceScope } from '@/state/SourceScope';
import type { AppState } from './appState';
import {
  initialiseFirebase,
  logAnalyticsInitFailure,
  registerAnalyticsObserver,
} from './initialiseFirebase';
import { MessageHolder } from './messageHolder';
import { RootView } from './RootView';
import type { StartedObjects } from './runStartUp';
import type { StartUpDeps } from './startUpDeps';

/**
 * After the start-up steps: Firebase starts (not awaited), the root view is attached inside the
 * root state scope, and the analytics SDK is set up with the launch event.
 */
export function startApp(
  configuration: AppConfiguration,
  appState: AppState,
  deps: StartUpDeps,
  started: StartedObjects,
): void {
  const { platform, dispatcher } = deps;
  initialiseFirebase(platform.firebase, platform.device.platform)
    .then(() => registerAnalyticsObserver(dispatcher, appState.preferences))
    .catch(logAnalyticsInitFailure);

  const messages = new MessageHolder();
  const services: AppServices = {
    configuration,
    platform,
    dispatcher,
    interstitialController: started.interstitialController,
    builderServerClient: started.builderServerClient,
    bannerAdRegistry: deps.bannerAdRegistry,
    nativeAdRegistry: deps.nativeAdRegistry,
    consentManager: deps.consentManager,
    adSettings: deps.adSettings,
    sendAnalyticsEvent: deps.sendAnalyticsEvent,
    showMessage: (text, options) => messages.show(text, options),
  };
  // The root state scope: its one override gives the e-commerce sources their configuration.
  const ecommerceApiConfig = ecommerceApiConfigSource.overrideWithValue(
    configuration.ecommerceApiConfig,
  );
  deps.attachRoot(
    <SourceScope overrides={[ecommerceApiConfig]}>
      <RootView services={services} appState={appState} messages={messages} />
    </SourceScope>,
  );

  setUpFlurryAndLogLaunch(configuration, {
    flurry: platform.flurry,
    platform: platform.device.platform,
    sendAnalyticsEvent: deps.sendAnalyticsEvent,
  });
}
