import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '@/config/argb';
import type { GamificationIcon, IconLocation } from '@/config/gamificationConfig';
import { useLayoutDirection } from '@/config/theme/layoutDirection';
import { promoIconRow } from './promoIconRow';
import { speechBubblePath } from './speechBubblePath';
import { usePromoFont } from './usePromoFont';
import { usePromoTap } from './usePromoTap';

const TAP_TARGET = 84;
const INNER_CIRCLE = 75;
const RING = 3;
const INNER_SPACING = 10;
const PICTURE = INNER_CIRCLE - 2 * INNER_SPACING;
/** Between the circle and the label's margin. */
const GAP = 13;
/** The label's margin on the side facing the circle; the bubble's tail fills half of it. */
const LABEL_MARGIN = 20;

/** The picture at `url`, its every visible pixel drawn in `color`. */
function TintedPicture({ url, color }: { readonly url: string; readonly color: Argb }): ReactNode {
  const filterId = `promo-tint-${useId().replace(/[^\w-]/g, '')}`;
  // A picture that cannot be had leaves the circle empty rather than showing a broken image.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <svg width={PICTURE} height={PICTURE} aria-hidden="true" style={{ display: 'block' }}>
      <filter id={filterId} colorInterpolationFilters="sRGB">
        <feFlood
          floodColor={argbToCss((color | 0xff000000) >>> 0)}
          floodOpacity={(color >>> 24) / 255}
        />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image
        href={url}
        width={PICTURE}
        height={PICTURE}
        preserveAspectRatio="xMidYMid meet"
        filter={`url(#${filterId})`}
        onError={() => setFailed(true)}
      />
    </svg>
  );
}

/** The label's white speech bubble, drawn to the label's size with its tail towards the icon. */
function SpeechBubble({
  side,
  children,
}: {
  readonly side: IconLocation;
  readonly children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={box}
      sx={{
        position: 'relative',
        minWidth: 0,
        pointerEvents: 'auto',
        // The screen side, as the tail's.
        [side === 'left' ? 'marginLeft' : 'marginRight']: `${LABEL_MARGIN}px`,
      }}
    >
      {size && (
        <svg
          data-testid="speech-bubble"
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'visible',
            filter: `drop-shadow(0 8px 32px ${argbToCss(0x14000000)})`,
          }}
        >
          <path d={speechBubblePath(size.width, size.height, side)} fill="#ffffff" />
        </svg>
      )}
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}

/**
 * The promo icon: a circle with the promo's picture, and beside it its title on a speech
 * bubble. `location` is the side of the screen the circle sits on; the bubble's tail points at it.
 */
export function PromoIconView({ icon }: { readonly icon: GamificationIcon }): ReactNode {
  const open = usePromoTap(icon);
  const titleFont = usePromoFont(icon.titleFonts, 700);
  const themeColor = argbToCss(icon.themeColor);
  const direction = useLayoutDirection();
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        // The side is the screen's, in right-to-left layouts too.
        flexDirection: promoIconRow(icon.location, direction),
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${GAP}px`,
      }}
    >
      <ButtonBase
        aria-label={icon.title}
        onClick={open}
        sx={{
          pointerEvents: 'auto',
          flexShrink: 0,
          width: TAP_TARGET,
          height: TAP_TARGET,
          borderRadius: '50%',
          bgcolor: themeColor,
        }}
      >
        <Box
          sx={{
            width: INNER_CIRCLE,
            height: INNER_CIRCLE,
            boxSizing: 'border-box',
            p: `${INNER_SPACING}px`,
            borderRadius: '50%',
            bgcolor: themeColor,
            boxShadow: `inset 0 0 0 ${RING}px ${argbToCss(icon.iconColor)}`,
          }}
        >
          <TintedPicture url={icon.imageUrl} color={icon.iconColor} />
        </Box>
      </ButtonBase>
      <SpeechBubble side={icon.location}>
        <Box
          sx={{
            px: '24px',
            py: '8px',
            textAlign: 'center',
            fontFamily: titleFont,
            color: argbToCss(icon.titleColor),
            fontSize: icon.titleSize,
            fontWeight: 700,
            lineHeight: 'normal',
            overflowWrap: 'anywhere',
          }}
        >
          {icon.title}
        </Box>
      </SpeechBubble>
    </Box>
  );
}
