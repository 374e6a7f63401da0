import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { FontsPort } from '@/platform/fonts/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { useAppServices } from '@/services/AppServicesContext';

// One load, and at most one log line, per family and weights for the life of the app.
const loads = new WeakMap<FontsPort, Map<string, Promise<boolean>>>();

function loadOnce(fonts: FontsPort, family: string, weights: readonly number[]): Promise<boolean> {
  let byKey = loads.get(fonts);
  if (!byKey) {
    byKey = new Map();
    loads.set(fonts, byKey);
  }
  const key = `${family}@${weights.join(',')}`;
  let load = byKey.get(key);
  if (!load) {
    load = fonts.loadFamily(family, weights).then(
      () => true,
      (error: unknown) => {
        debugLog(
          `Font family ${family} is not available, the default font is used: ${String(error)}`,
        );
        return false;
      },
    );
    byKey.set(key, load);
  }
  return load;
}

/** `family` as a CSS string. */
function cssString(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}

/**
 * The CSS font family for a promo text in `family`, loaded by name in `weights`; the app's
 * default font stands in until it has come, and for good when it cannot be had.
 */
export function usePromoFont(family: string, ...weights: number[]): string {
  const { fonts } = useAppServices().platform;
  const fallback = useTheme().typography.fontFamily ?? 'sans-serif';
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const weightsKey = weights.join(',');
  useEffect(() => {
    let current = true;
    void loadOnce(fonts, family, weightsKey.split(',').map(Number)).then((loaded) => {
      if (current && !loaded) setUnavailable(family);
    });
    return () => {
      current = false;
    };
  }, [fonts, family, weightsKey]);
  return unavailable === family ? fallback : `${cssString(family)}, ${fallback}`;
}
