/*
 * Builds the set of objects that start-up shares, over a given platform and clock. The exception
 * reporter and the analytics sender come first because the navigation dispatcher needs both, and
 * the same two functions go into the result, so the dispatcher and other users report through one
 * path. Nothing is kept between calls: a second call gives separate registries, consent manager
 * and settings, so the parts of one app have to be handed the same result.
 */
import type { ReactNode } from 'react';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { PlatformServices } from '@/platform/definitions';
import { sendAnalyticsEvent, type AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import { AdSettingsHolder } from '@/services/ads/AdSettingsHolder';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { ConsentManager } from '@/services/ads/consent/ConsentManager';
import { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';
import { createReportException, type ReportException } from './crashReporting';

/** What start-up works with: the platform, the clock and the process-wide objects made up front. */
export interface StartUpDeps {
  readonly platform: PlatformServices;
  /**
   * The system clock unless the caller passes another, as the start-up tests do with a fake one.
   */
  readonly clock: Clock;
  readonly dispatcher: NavigationDispatcher;
  readonly reportException: ReportException;
  readonly sendAnalyticsEvent: AnalyticsSender;
  readonly bannerAdRegistry: BannerAdRegistry;
  /**
   * Created without units; start-up fills it from the configuration when it sets up ads, so it
   * stays empty where ads are skipped.
   */
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly consentManager: ConsentManager;
  readonly adSettings: AdSettingsHolder;
  /** Makes `view` the root of the screen. */
  readonly attachRoot: (view: ReactNode) => void;
}

/** The process-wide objects of one app process, over the given platform. */
export function createStartUpDeps(
  platform: PlatformServices,
  attachRoot: (view: ReactNode) => void,
  clock: Clock = systemClock,
): StartUpDeps {
  const reportException = createReportException(platform.crash);
  // Binds the platform's Flurry service, so callers pass just an event name and its parameters.
  const sender: AnalyticsSender = (name, parameters) =>
    sendAnalyticsEvent(platform.flurry, name, parameters);
  return {
    platform,
    clock,
    dispatcher: new NavigationDispatcher({ sendAnalyticsEvent: sender, reportException }),
    reportException,
    sendAnalyticsEvent: sender,
    bannerAdRegistry: new BannerAdRegistry(),
    nativeAdRegistry: new NativeAdRegistry(),
    consentManager: new ConsentManager(platform.adMob),
    adSettings: new AdSettingsHolder(),
    attachRoot,
  };
}
