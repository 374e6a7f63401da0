import { dequal } from 'dequal';
import type { Argb } from './argb';
import type { GamificationType, IconLocation } from './namedEnumerations';

export type { GamificationType, IconLocation };

/** A promo banner card: title, text and a button that opens `url`. */
export interface GamificationBanner {
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  /** The web page the button opens. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  /** Font family name of the title, e.g. "Roboto". */
  readonly titleFonts: string;
  readonly titleSize: number;
  /** Font family name of the text and the button. */
  readonly textFonts: string;
  readonly textSize: number;
}

/** A round promo icon with a speech-bubble label that opens `url`. */
export interface GamificationIcon {
  readonly kind: 'icon';
  readonly title: string;
  /** The icon's picture. */
  readonly imageUrl: string;
  /** The web page the icon opens. */
  readonly url: string;
  /** The side of the screen the icon sits on. */
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationContent = GamificationBanner | GamificationIcon;

/** The promo configuration: what to show, and on which pages. */
export interface GamificationConfig {
  /** When false the promo is hidden. */
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  /** A banner when `type` is `banner`, an icon when it is `icon`. */
  readonly content: GamificationContent;
  /** Route ids of the pages that show the promo; interstitials stay off them. */
  readonly activityPaths: readonly string[];
}

/** Two configurations are equal when every field is, the lists element by element in order. */
export function gamificationConfigEquals(a: GamificationConfig, b: GamificationConfig): boolean {
  return dequal(a, b);
}
