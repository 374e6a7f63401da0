import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { debugLog } from '@/platform/log/debugLog';
import { adErrorOf } from './adErrorOf';
import type { AdError, AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './definitions';

interface BannerEntry {
  ad: BannerAd;
  listener: BannerAdListener;
  spaceBelow: number;
  /** The size the plugin last reported for it on screen. */
  size: AdSize;
  /** Its view asked for it (load). */
  requested: boolean;
  /** Another page or a dialog is over its page. */
  covered: boolean;
  failed: boolean;
}

/** The banner the plugin holds: the community plugin draws one banner at a time. */
interface PluginBanner {
  adId: string;
  shown: boolean;
}

/**
 * The pages' banners on a device, drawn by the community AdMob plugin at the bottom of the
 * screen over the page's banner box. The plugin holds one banner, so it shows the banner of
 * the page on top: a banner is shown (loaded on its first show) while its page is uncovered,
 * hidden while another page or a dialog covers it, and removed when its view goes; a page that
 * comes back on top has its banner requested anew. The plugin's events belong to the banner it
 * holds.
 *
 * Plugin calls run one after another; a call the plugin refuses fails that banner's load.
 */
export class NativeBanners {
  private readonly entries = new Map<string, BannerEntry>();
  private readonly sizeListeners = new Set<() => void>();
  private current: PluginBanner | undefined;
  private queue: Promise<void> = Promise.resolve();
  private listening: Promise<unknown> | undefined;
  private nextId = 1;

  create({ unitId, size, listener, spaceBelow = 0 }: BannerAdOptions): BannerAd {
    const ad: BannerAd = { adId: `banner-${this.nextId++}`, unitId, responseInfo: null };
    this.entries.set(ad.adId, {
      ad,
      listener,
      spaceBelow,
      size,
      requested: false,
      covered: false,
      failed: false,
    });
    return ad;
  }

  has(adId: string): boolean {
    return this.entries.has(adId);
  }

  load(ad: BannerAd): Promise<void> {
    const entry = this.entries.get(ad.adId);
    if (entry) entry.requested = true;
    return this.reconcile();
  }

  /** Whether the banner's page is covered; its view reports it while it is on the page. */
  setCovered(adId: string, covered: boolean): Promise<void> {
    const entry = this.entries.get(adId);
    if (!entry || entry.covered === covered) return this.queue;
    entry.covered = covered;
    return this.reconcile();
  }

  dispose(ad: BannerAd): Promise<void> {
    if (!this.entries.delete(ad.adId)) return this.queue;
    return this.reconcile();
  }

  /** The size the banner takes on screen: the plugin's last report, else the requested size. */
  sizeOf(adId: string): AdSize | undefined {
    return this.entries.get(adId)?.size;
  }

  subscribeToSizes(listener: () => void): () => void {
    this.sizeListeners.add(listener);
    return () => this.sizeListeners.delete(listener);
  }

  /** Brings the plugin in line with the entries, after the calls already under way. */
  private reconcile(): Promise<void> {
    this.queue = this.queue.then(() => this.apply());
    return this.queue;
  }

  private async apply(): Promise<void> {
    await this.listen();
    const wanted = this.wantedBanner();
    const current = this.current;
    if (current && current.adId === wanted?.ad.adId) {
      if (!current.shown) {
        current.shown = true;
        await this.call('resumeBanner', () => AdMob.resumeBanner());
      }
      return;
    }
    if (current && (wanted || !this.entries.has(current.adId))) {
      this.current = undefined;
      await this.call('removeBanner', () => AdMob.removeBanner());
    } else if (current?.shown) {
      current.shown = false;
      await this.call('hideBanner', () => AdMob.hideBanner());
    }
    if (wanted) await this.show(wanted);
  }

  /** The newest requested banner whose page is uncovered: the one of the page on top. */
  private wantedBanner(): BannerEntry | undefined {
    let wanted: BannerEntry | undefined;
    for (const entry of this.entries.values()) {
      if (entry.requested && !entry.covered && !entry.failed) wanted = entry;
    }
    return wanted;
  }

  private async show(entry: BannerEntry): Promise<void> {
    this.current = { adId: entry.ad.adId, shown: true };
    try {
      await AdMob.showBanner({
        adId: entry.ad.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: entry.spaceBelow,
      });
    } catch (error) {
      if (this.current?.adId === entry.ad.adId) this.current = undefined;
      this.fail(entry, adErrorOf(error));
    }
  }

  private fail(entry: BannerEntry, error: AdError): void {
    if (entry.failed) return;
    entry.failed = true;
    entry.listener.onAdFailedToLoad(entry.ad, error);
  }

  private hideAgain(): void {
    this.queue = this.queue.then(() => this.call('hideBanner', () => AdMob.hideBanner()));
  }

  private async call(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      debugLog(`Admob ${name} failed: ${String(error)}`);
    }
  }

  private currentEntry(): BannerEntry | undefined {
    return this.current && this.entries.get(this.current.adId);
  }

  /** Connects the plugin's banner events to the banner it holds, once. */
  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        const entry = this.currentEntry();
        // iOS puts a banner on screen when it loads, even one hidden while it was loading.
        if (this.current && !this.current.shown) this.hideAgain();
        entry?.listener.onAdLoaded(entry.ad);
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        const entry = this.currentEntry();
        // The plugin has dropped its banner.
        this.current = undefined;
        if (entry) this.fail(entry, adErrorOf(error));
      }),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
        const entry = this.currentEntry();
        entry?.listener.onAdImpression(entry.ad);
      }),
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ width, height }) => {
        const entry = this.currentEntry();
        // Hiding and removing report 0 x 0; the box keeps the banner's place meanwhile.
        if (!entry || width <= 0 || height <= 0) return;
        if (entry.size.width === width && entry.size.height === height) return;
        entry.size = { width, height };
        for (const listener of [...this.sizeListeners]) listener();
      }),
    ]).catch((error: unknown) => debugLog(`Admob banner events unavailable: ${String(error)}`));
    return this.listening;
  }
}
