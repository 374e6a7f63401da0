import type { Argb } from './argb';

/** The RRGGBB digits of RGB, each digit written twice. */
function doubled(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

/** The eight AARRGGBB digits for a colour text without "#", or '' for a length that has none. */
function argbDigits(text: string): string {
  switch (text.length) {
    case 8: // RRGGBBAA
      return text.slice(6) + text.slice(0, 6);
    case 6: // RRGGBB, opaque
      return `FF${text}`;
    case 3: // RGB, opaque
      return `FF${doubled(text)}`;
    case 4: // RGBA
      return doubled(text[3]!) + doubled(text.slice(0, 3));
    default:
      return '';
  }
}

/**
 * A colour from hexadecimal text: RRGGBBAA, RRGGBB, RGB or RGBA digits, every "#" ignored.
 * Absent text gives no colour; text that is no such colour throws.
 */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  const digits = argbDigits(text.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) {
    throw new SyntaxError(`Invalid radix-16 number: "${digits}"`);
  }
  return Number.parseInt(digits, 16) >>> 0;
}
