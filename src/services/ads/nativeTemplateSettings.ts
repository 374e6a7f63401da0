import type { Argb } from '@/config/argb';
import type { NativeAdCustomOptions } from '@/platform/admob/definitions';

/** "#" + the 32-bit ARGB value in lower-case hex without leading zeros (#ff000000 for black). */
export function argbColorText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

export interface NativeTemplateColors {
  text: Argb;
  callToActionText: Argb;
  callToActionBackground: Argb;
}

/** The text settings sent to the host app's native-ad factory, in its order of roles. */
export function nativeTemplateSettings(colors: NativeTemplateColors): NativeAdCustomOptions {
  const text = argbColorText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbColorText(colors.callToActionText),
      backgroundColor: argbColorText(colors.callToActionBackground),
    },
  };
}
