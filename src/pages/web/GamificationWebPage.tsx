import Dialog from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { closeCurrentRoute } from '@/shell/search/closeCurrentRoute';
import { PopupWebView } from './PopupWebView';
import { webPopupScope } from './webPopupScope';

/** Space between the dialog and the screen's left and right edges, and its top and bottom. */
const SIDE_INSET = 25;
const END_INSET = 65;

/**
 * The promo's web page in a dialog over the current page, with rounded corners. The page can
 * close it through the script handler "closeWebView"; a tap outside or a back request does too.
 */
export function GamificationWebPage({ url }: { readonly url: string }): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [open, setOpen] = useState(true);
  const [scriptHandlers] = useState(() => [
    { handlerName: 'closeWebView', callback: () => setOpen(false) },
  ]);
  // The dialog closes its own route, also when another one has come on top of it.
  const removeRoute = () => {
    if (navigator.top === route) void closeCurrentRoute(navigator);
    else navigator.removeRoute(route);
  };
  return (
    <webPopupScope.Provider>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: {
            'aria-label': 'Promo page',
            sx: {
              m: `${END_INSET}px ${SIDE_INSET}px`,
              width: `calc(100% - ${2 * SIDE_INSET}px)`,
              height: `calc(100% - ${2 * END_INSET}px)`,
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: '14px',
              border: 0,
              overflow: 'hidden',
              transition: 'margin 100ms ease-out, width 100ms ease-out, height 100ms ease-out',
            },
          },
          transition: { onExited: removeRoute },
        }}
      >
        <PopupWebView url={url} scriptHandlers={scriptHandlers} />
      </Dialog>
    </webPopupScope.Provider>
  );
}
