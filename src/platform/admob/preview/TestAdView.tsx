/*
 * Draws the preview's banner and native test ads inside the page, from records kept elsewhere.
 * `makeTestAdPlatformView` binds a record lookup and a shown callback into a view component, which
 * hands the record for its ad to `TestAdView`. That draws nothing until the record is loaded and
 * not disposed, then reports the ad as shown and picks the banner or native layout.
 */
import { useCallback, useEffect } from 'react';
import type { AdPlatformView, NativeAdCustomOptions } from '../definitions';

/** What the preview's test network knows about one banner or native ad it draws. */
export interface TestViewAdRecord {
  kind: 'banner' | 'native';
  loaded: boolean;
  disposed: boolean;
  customOptions?: NativeAdCustomOptions;
}

interface TestAdViewProps {
  record: TestViewAdRecord | undefined;
  /** Called after the ad has been on screen for its first frame. */
  onShown: () => void;
}

/** "#aarrggbb" (leading zeros dropped) → a CSS colour. */
function cssColorOfArgb(text: string | undefined, fallback: string): string {
  // Text that is absent or has no leading `#` gives the fallback, as does text with no hex digit
  // after the `#`, where `parseInt` returns NaN.
  if (!text?.startsWith('#')) return fallback;
  const value = Number.parseInt(text.slice(1), 16);
  if (Number.isNaN(value)) return fallback;
  // The top byte is the alpha: `#80ff0000` gives 128 / 255, about 0.5, and so a half-transparent
  // red. As leading zeros may be dropped, a six-digit `#202124` has alpha 0 and is fully
  // transparent.
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

const badgeStyle = {
  background: '#f4b400',
  color: '#202124',
  fontSize: 11,
  fontWeight: 700,
  padding: '1px 4px',
  borderRadius: 2,
} as const;

/** How the preview's test network draws a loaded banner or native ad, as the ad network's test ads look. */
export function TestAdView({ record, onShown }: TestAdViewProps) {
  const visible = record !== undefined && record.loaded && !record.disposed;
  // Stands before the early return because React needs the same hooks on each render. It reports
  // when the ad becomes visible, and again if `onShown` changes while it is visible.
  useEffect(() => {
    if (visible) onShown();
  }, [visible, onShown]);
  if (!visible) return null;

  if (record.kind === 'banner') {
    return (
      <aside
        aria-label="Test Ad"
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          background: '#ffffff',
          border: '1px solid #dadce0',
          fontFamily: 'Roboto, sans-serif',
          fontSize: 14,
          color: '#202124',
        }}
      >
        <span style={badgeStyle}>Test Ad</span>
        <span>This is a 320x50 test ad.</span>
      </aside>
    );
  }

  // With no custom options each role is undefined, so the text is black and inherits its font
  // size.
  const options = record.customOptions ?? {};
  const text = (role: string) => ({
    fontSize: options[role]?.fontSize,
    color: cssColorOfArgb(options[role]?.color, '#000000'),
    margin: 0,
  });
  const callToAction = options.callToActionStyle;
  return (
    <aside
      aria-label="Test Ad"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        background: '#ffffff',
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={{ ...badgeStyle, alignSelf: 'flex-start' }}>Test Ad</span>
      <p style={{ ...text('headlineTextStyle'), fontWeight: 700 }}>Test Ad: native advanced</p>
      <p style={text('advertiserTextStyle')}>Test advertiser</p>
      <p style={text('bodyTextStyle')}>Preview of the native ad template of this app.</p>
      <p style={text('storeTextStyle')}>Google Play</p>
      <p style={text('priceTextStyle')}>Free</p>
      <span
        style={{
          alignSelf: 'flex-end',
          padding: '6px 12px',
          borderRadius: 4,
          fontSize: callToAction?.fontSize,
          color: cssColorOfArgb(callToAction?.color, '#000000'),
          background: cssColorOfArgb(callToAction?.backgroundColor, '#e0e0e0'),
        }}
      >
        Install
      </span>
    </aside>
  );
}

/** The preview network's platform view: draws the ad it knows under `ad.adId`. */
export function makeTestAdPlatformView(
  lookup: (adId: string) => TestViewAdRecord | undefined,
  reportShown: (adId: string) => void,
): AdPlatformView {
  // Each call of the factory makes a new component type, so the result must be kept and reused; a
  // new one per render would make React remount the ad. The record is looked up while rendering
  // and nothing here subscribes to it, so a change to it shows at the next render.
  return function PreviewAdPlatformView({ ad }) {
    // Keeps the callback the same for one ad id; a new function per render would make the effect
    // in `TestAdView` report the ad again each time.
    const onShown = useCallback(() => reportShown(ad.adId), [ad.adId]);
    return <TestAdView record={lookup(ad.adId)} onShown={onShown} />;
  };
}
