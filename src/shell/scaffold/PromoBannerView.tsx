/*
 * Draws the promo banner as a card and offers two ways out of it: the close button hides the promo
 * through the shared controller, and the action button runs the handler from usePromoTap.
 * PromoArea mounts it inside a Suspense and decides when and where it appears, so the card holds
 * no visibility state of its own. Texts, colours and sizes come from the banner, and the font
 * families pass through usePromoFont.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss } from '@/config/argb';
import type { GamificationBanner } from '@/config/gamificationConfig';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { gamificationScope } from '@/services/promo/gamificationScope';
import { hideGamificationBanner } from '@/services/promo/hideGamificationBanner';
import { usePromoFont } from './usePromoFont';
import { usePromoTap } from './usePromoTap';

const closeIcon = iconData(57706, 'MaterialIcons');

/**
 * The promo banner card: the title with a close button, the text, and a button that opens the
 * promo's web page.
 */
export function PromoBannerView({ banner }: { readonly banner: GamificationBanner }): ReactNode {
  // Needed only for closing. PromoArea watches the state and removes the card once it is no longer
  // shown.
  const controller = gamificationScope.useHolder();
  const open = usePromoTap(banner);
  // The weights listed here are the ones loaded, so they must match the fontWeight values below:
  // 700 for the title, 400 for the paragraph and 600 for the button.
  const titleFont = usePromoFont(banner.titleFonts, 700);
  const textFont = usePromoFont(banner.textFonts, 400, 600);
  // The page's promo layer turns pointer events off so that the content under it stays usable; the
  // card turns them on again for itself, and its side margins still let taps through. The end
  // inset of 20px is set on the text and the button rather than on the card, which lets the close
  // button reach the card's end edge.
  return (
    <Box
      role="region"
      aria-label="Promo"
      sx={{
        pointerEvents: 'auto',
        flex: 1,
        mx: '25px',
        paddingInlineStart: '20px',
        pb: '20px',
        bgcolor: argbToCss(banner.themeColor),
        borderRadius: '14px',
        boxShadow: `0 10px 36px 0 ${argbToCss(0x23000000)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'flex-start' }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            mt: '20px',
            fontFamily: titleFont,
            color: argbToCss(banner.titleColor),
            fontSize: banner.titleSize,
            fontWeight: 700,
            lineHeight: 'normal',
            overflowWrap: 'anywhere',
          }}
        >
          {banner.title}
        </Box>
        <IconButton
          aria-label="Close promo"
          onClick={() => hideGamificationBanner(controller)}
          sx={{ width: 48, height: 48, p: '12px', color: '#000000' }}
        >
          <Icon icon={closeIcon} size={24} color="#000000" />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          py: '15px',
          paddingInlineEnd: '20px',
          fontFamily: textFont,
          color: argbToCss(banner.textColor),
          fontSize: banner.textSize,
          fontWeight: 400,
          lineHeight: 'normal',
          overflowWrap: 'anywhere',
        }}
      >
        {banner.text}
      </Box>
      <ButtonBase
        onClick={open}
        sx={{
          alignSelf: 'flex-end',
          marginInlineEnd: '20px',
          minWidth: 64,
          px: '24px',
          py: '8px',
          borderRadius: '34px',
          bgcolor: argbToCss(banner.buttonColor),
          color: argbToCss(banner.buttonTextColor),
          fontFamily: textFont,
          fontSize: banner.textSize,
          fontWeight: 600,
          lineHeight: 'normal',
          textAlign: 'center',
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </Box>
  );
}
