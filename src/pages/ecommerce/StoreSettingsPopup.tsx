import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Size } from '@/shell/common/BubbleOutline';
import { StoreIndicatorRow } from '@/shell/common/StoreIndicatorRow';
import { StoreSelectorColumn } from '@/shell/common/StoreSelectorColumn';
import { useStatusBarInset } from '@/shell/scaffold/useStatusBarInset';
import { CurrencySelector } from './CurrencySelector';
import { LanguageSelector } from './LanguageSelector';
import { newViewKey } from './newViewKey';
import { storeIndicators } from './storeIndicators';
import { storeSettingsPopupLayout } from './storeSettingsPopupLayout';

interface StoreSettingsPopupProps {
  /** The app-bar button the popup grows out of. */
  readonly button: HTMLElement;
  readonly onClose: () => void;
}

/** The area's size, measured now and whenever the window changes. */
function useAreaSize(area: HTMLElement | null): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!area) return;
    const measure = () => setSize({ width: area.clientWidth, height: area.clientHeight });
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [area]);
  return size;
}

/**
 * The store settings over the page: a panel shaped as a bubble around the app-bar button,
 * with the indicator row on the button (a tap closes the popup) and the two selectors below.
 */
export function StoreSettingsPopup({ button, onClose }: StoreSettingsPopupProps): ReactNode {
  const topInset = useStatusBarInset();
  const [area, setArea] = useState<HTMLElement | null>(null);
  const size = useAreaSize(area);
  const { outline, rowOffset } = storeSettingsPopupLayout(button.getBoundingClientRect(), topInset);
  return (
    <Modal open onClose={onClose} slots={{ backdrop: Backdrop }}>
      <Box
        ref={setArea}
        role="dialog"
        aria-label="Store settings"
        sx={{ position: 'fixed', inset: 0, top: `${topInset}px`, outline: 'none' }}
        style={{ pointerEvents: 'none' }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'background.paper',
            color: 'text.primary',
            display: 'flex',
            flexDirection: 'column',
            transition: 'clip-path 200ms',
          }}
          style={{ clipPath: `path('${outline.outlineFor(size)}')`, pointerEvents: 'auto' }}
        >
          <Box
            // Lies over the button, at its place on the screen in either direction.
            sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'left' }}
            style={{ paddingLeft: rowOffset.x, paddingTop: rowOffset.y }}
          >
            <ButtonBase onClick={onClose} aria-label="Close store settings">
              <StoreIndicatorRow onAppBar={false} indicators={storeIndicators} />
            </ButtonBase>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <StoreSelectorColumn
              currencySelector={<CurrencySelector viewKey={newViewKey()} />}
              languageSelector={<LanguageSelector />}
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
