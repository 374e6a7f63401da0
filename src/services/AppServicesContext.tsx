import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { PlatformServices } from '@/platform/definitions';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import type { AdSettingsHolder } from '@/services/ads/AdSettingsHolder';
import type { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import type { ConsentManager } from '@/services/ads/consent/ConsentManager';
import type { InterstitialController } from '@/services/ads/InterstitialController';
import type { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import type { BuilderServerClient } from '@/services/builder_server/BuilderServerClient';
import type { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';

/** How a message at the bottom of the screen looks and behaves beyond its text. */
export interface MessageOptions {
  /** A button in the message; pressing it runs `onPress` and hides the message. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** How long the message stays; 4 s when absent. */
  readonly durationMs?: number;
  /** CSS colours of the text and the background; the toolkit's own when absent. */
  readonly colors?: { readonly text: string; readonly background: string };
}

/** The process-wide objects, created once by start-up; tests make their own. */
export interface AppServices {
  /** The one app configuration record. */
  readonly configuration: AppConfiguration;
  readonly platform: PlatformServices;
  readonly dispatcher: NavigationDispatcher;
  /** Absent only when start-up failed before making it. */
  readonly interstitialController?: InterstitialController;
  /** Absent only when start-up failed before making it. */
  readonly builderServerClient?: BuilderServerClient;
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly consentManager: ConsentManager;
  readonly adSettings: AdSettingsHolder;
  readonly sendAnalyticsEvent: AnalyticsSender;
  /** Shows a short message at the bottom of the screen. */
  readonly showMessage: (text: string, options?: MessageOptions) => void;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}): ReactNode {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices is read outside AppServicesProvider');
  return services;
}

/** The app configuration of the root scope. */
export function useAppConfiguration(): AppConfiguration {
  return useAppServices().configuration;
}
