import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeAdCustomOptions } from './definitions';

/** A rectangle in CSS pixels of the web view's viewport. */
export interface AdViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AdViewFrame extends AdViewRect {
  /** The part of the screen the ad may show in (the scrolling area of its card). */
  clip: AdViewRect;
  /** False while another page or a dialog covers the ad's page. */
  visible: boolean;
}

export interface AdViewLoadedEvent {
  adId: string;
  /** Absent when the network names no adapter. */
  mediationAdapterClassName?: string | null;
}

export interface AdViewFailedEvent {
  adId: string;
  code: number;
  message: string;
}

/**
 * The app's own plugin for native ads laid out by the app over the page (the community AdMob
 * plugin has no native ads). Its Android and iOS sides live in the shells; README.md says what
 * each call does there.
 */
export interface VelkiraAdViewsPlugin {
  /** Creates a native ad laid out by the app's template `factoryId` with `customOptions`. */
  createNative(options: {
    adId: string;
    unitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<void>;
  /**
   * Requests the ad with a default ad request; the outcome arrives as an event. A later load of
   * the same `adId` replaces the ad it loaded before (its view and the ad itself).
   */
  load(options: { adId: string }): Promise<void>;
  /** Places the ad's view over `frame`, clipped to `clip`; shown only while `visible`. */
  setFrame(options: { adId: string } & AdViewFrame): Promise<void>;
  /** Releases the ad and removes its view. */
  dispose(options: { adId: string }): Promise<void>;
  addListener(
    event: 'adLoaded',
    listener: (event: AdViewLoadedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'adFailedToLoad',
    listener: (event: AdViewFailedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const VelkiraAdViews = registerPlugin<VelkiraAdViewsPlugin>('VelkiraAdViews');
