import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeAdCustomOptions } from './definitions';

export interface AdViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AdViewLoadedEvent {
  adId: string;
  mediationAdapterClassName: string | null;
}

export interface AdViewFailedEvent {
  adId: string;
  code: number;
  message: string;
}

/**
 * The host app's own plugin for ads laid out inside the app's pages (banners and native ads).
 * The community AdMob plugin only draws banners as an overlay and has no native ads, so the
 * Android and iOS sides of this interface live in the host app.
 */
export interface VelkiraAdViewsPlugin {
  /** Creates a banner of `width` x `height` for `unitId`, known under `adId`. */
  createBanner(options: {
    adId: string;
    unitId: string;
    width: number;
    height: number;
  }): Promise<void>;
  /** Creates a native ad laid out by the host app's factory `factoryId` with `customOptions`. */
  createNative(options: {
    adId: string;
    unitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<void>;
  /** Requests the ad with a default ad request. */
  load(options: { adId: string }): Promise<void>;
  /** Places the ad's native view over the web view's rectangle (CSS pixels of the viewport). */
  setFrame(options: { adId: string } & AdViewRect): Promise<void>;
  /** Releases the ad and removes its native view. */
  dispose(options: { adId: string }): Promise<void>;
  addListener(
    event: 'adLoaded',
    listener: (event: AdViewLoadedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'adFailedToLoad',
    listener: (event: AdViewFailedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'adImpression',
    listener: (event: { adId: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const VelkiraAdViews = registerPlugin<VelkiraAdViewsPlugin>('VelkiraAdViews');
