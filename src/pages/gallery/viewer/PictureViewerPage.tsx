/*
 * Puts the full-screen viewer together and chooses between two views, the crop editor in the
 * 'crop' state and the pager in the others. One pager controller is made per mounted view and
 * shared by the pager, the title, the buttons and the crop editor, so they all work on the same
 * current page. The set-as-wallpaper flow runs on state changes: a listener on each of the two
 * holders passes the new state on together with a set of effects, which open the dialog, call the
 * platform and show messages. Going back is caught by a guard, which hands the pop to the closing
 * transition.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import type { GalleryPageConfig } from '@/config/pageConfig';
import { Icon } from '@/config/theme/Icon';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { Spinner } from '@/shell/common/Spinner';
import { CentredLayer } from '@/shell/common/CentredLayer';
import { liftTransition, useMessageBarLift } from '@/shell/common/useMessageBarLift';
import { useCurrentRoute, useNavigationContext } from '@/shell/navigation/NavigatorContext';
import { PageFrame } from '@/shell/scaffold/PageFrame';
import { useHolderListener } from '@/state/useHolderListener';
import { useHolderState } from '@/state/useHolderState';
import { useOwned } from '@/state/useOwned';
import type { PictureTransitions } from '../PictureTransitions';
import { CropController } from './CropController';
import { CropEditor } from './crop/CropEditor';
import { PagerController } from './PagerController';
import { ScaleStateController } from './ScaleStateController';
import { setWallpaperAction } from './setWallpaperAction';
import { SetWallpaperButton } from './SetWallpaperButton';
import { SharePictureButton } from './SharePictureButton';
import { errorColors, successColors } from './snackColors';
import { ViewerAppBar, ViewerTitle } from './ViewerAppBar';
import {
  onViewerStateChanged,
  onWallpaperStateChanged,
  type ViewerListenerEffects,
} from './viewerListeners';
import { pictureViewerScope, wallpaperScope } from './viewerScopes';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import { ZoomablePager } from './ZoomablePager';

const zoomIcon = iconData(0xe6ff, 'MaterialIcons');
const SUCCESS_MESSAGE_MS = 4000;

export interface PictureViewerPageProps {
  readonly pictures: GalleryPictureList;
  /** The tapped tile's picture, shown first. */
  readonly startIndex: number;
  /** The gallery page's configuration, for the theme and the banner. */
  readonly page: GalleryPageConfig;
  readonly transitions: PictureTransitions;
}

/** Answers whether the calling view is still mounted. */
function useMounted(): () => boolean {
  // Set to true by the effect and not only by a start value, so a cleanup followed by a second run
  // of the effect, as in React's strict mode, ends with true.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref when called, so code that resumes after a wait gets the present answer and not
  // that of the render it began in.
  return () => mounted.current;
}

function PictureViewerView({ pictures, startIndex, page, transitions }: PictureViewerPageProps) {
  const { navigator, services } = useNavigationContext();
  const { platform, showMessage } = services;
  const route = useCurrentRoute();
  const viewer = pictureViewerScope.useHolder();
  const wallpaper = wallpaperScope.useHolder();
  const state = useHolderState(viewer);
  const isMounted = useMounted();
  // A gallery page's own theme wins over the app's. The dialog and the message colours take this
  // value too, so they match the page.
  const theme = page.theme ?? services.configuration.theme;

  // `startIndex` counts at the first render only; a later change of the prop does not move the
  // pager. Being held here, the controller also outlives the pager view, which is unmounted while
  // the crop editor is open.
  const [pager] = useState(() => new PagerController(startIndex));
  const scaleStates = useOwned(
    () => new ScaleStateController(),
    (closing) => closing.close(),
  );
  const [crop] = useState(() => new CropController(platform.cropper));
  const [controlsVisible, setControlsVisible] = useState(true);
  // Held here because a tap that hides the controls unmounts the share button: a flag kept in the
  // button would start again at false while a share still runs. As a ref it changes without a
  // render.
  const sharing = useRef(false);
  const [liftedButtons, messageBarLift] = useMessageBarLift();

  // This only ever brings the controls back. 'covering', 'zoomedIn' and 'initial' leave them as
  // they are, so the zoom button can hide them and report 'covering' without their returning at
  // once.
  useHolderListener(scaleStates, (scale) => {
    if (scale === 'zoomedOut') setControlsVisible(true);
  });

  // The outcomes of the set-as-wallpaper flow.
  const effects: ViewerListenerEffects = {
    chooseLocation: () => showWallpaperLocationDialog(navigator, theme),
    isMounted,
    // The arrow function calls the method on `platform.wallpaper` itself; handing over the bare
    // method would lose its `this`.
    setWallpaper: (filePath, location) =>
      setWallpaperAction(wallpaper, filePath, location, (path, code) =>
        platform.wallpaper.setWallpaperFromFile(path, code),
      ),
    // Success gets a fixed time on screen, while an error passes no duration and leaves it to
    // `showMessage`.
    showSuccess: (message) =>
      showMessage(message, { durationMs: SUCCESS_MESSAGE_MS, colors: successColors(theme) }),
    showError: (message) => showMessage(message, { colors: errorColors(theme) }),
  };
  useHolderListener(viewer, (next) => void onViewerStateChanged(next, effects));
  useHolderListener(wallpaper, (next) => onWallpaperStateChanged(next, effects));

  // Going back flies the current picture home to its tile.
  useEffect(
    () =>
      route.addBackGuard(() => {
        // The page is read when the user goes back, not when the guard is added: opened at 3 and
        // swiped to 5, the viewer closes on 5. The pop is a callback, so the route stays until the
        // transition runs it.
        transitions.close(pager.currentPage, () => navigator.pop());
        return true;
      }),
    [route, navigator, transitions, pager],
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.kind === 'crop') {
    return (
      <PageFrame page={page} label="Picture viewer">
        <CropEditor page={page} pictures={pictures} pager={pager} bytes={state.bytes} crop={crop} />
      </PageFrame>
    );
  }

  // The command reaches the current picture through the pager's listener and is then emitted as
  // the new state. The controls stay hidden until a tap or a 'zoomedOut' report.
  const zoom = () => {
    scaleStates.setScaleState('covering');
    setControlsVisible(false);
  };
  // Hidden controls are not rendered at all, and the background turns black with them. 'cropped'
  // and 'failure' have no view of their own here; they reach the listener above, and the pager
  // simply shows without the spinner.
  return (
    <PageFrame page={page} label="Picture viewer">
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ZoomablePager
          pictures={pictures}
          pager={pager}
          scaleStates={scaleStates}
          assets={platform.assets}
          background={controlsVisible ? theme.palette.background.default : '#000000'}
          onTap={() => setControlsVisible((visible) => !visible)}
        />
        {controlsVisible && (
          <>
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <ViewerAppBar title={<ViewerTitle page={page} pictures={pictures} pager={pager} />} />
            </Box>
            <Box
              ref={liftedButtons}
              sx={{
                position: 'absolute',
                // The bottom corner at the reading end: the left in right-to-left.
                insetInlineEnd: 16,
                bottom: 16 + messageBarLift,
                transition: liftTransition,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: '8px',
              }}
            >
              <Fab color="secondary" aria-label="Zoom in" onClick={zoom}>
                <Icon icon={zoomIcon} size={24} />
              </Fab>
              <SharePictureButton pictures={pictures} pager={pager} sharing={sharing} />
              {platform.device.platform === 'android' && (
                <SetWallpaperButton pictures={pictures} pager={pager} />
              )}
            </Box>
          </>
        )}
        {state.kind === 'busy' && (
          <CentredLayer>
            <Spinner label="Working" />
          </CentredLayer>
        )}
      </Box>
    </PageFrame>
  );
}

/**
 * The full-screen picture viewer: the gallery's pictures in a zoomable pager starting at the
 * tapped one, the picture's title, the zoom, share and (on Android) wallpaper buttons, and the
 * crop editor of the set-as-wallpaper flow. A tap on the picture hides or shows the controls.
 */
export function PictureViewerPage(props: PictureViewerPageProps): ReactNode {
  // The providers wrap a separate view because a component cannot read a context that it provides
  // itself. The wallpaper button takes the same two holders from these scopes.
  return (
    <pictureViewerScope.Provider>
      <wallpaperScope.Provider>
        <PictureViewerView {...props} />
      </wallpaperScope.Provider>
    </pictureViewerScope.Provider>
  );
}
