/*
 * Wires the gallery's parts together. GalleryPage owns the controller and the scroll position,
 * starts the loads and hands both objects to GalleryBody, which follows the controller's states
 * and draws them through GalleryStateView. A pull on the grid, "Try again" or a retry from a state
 * change calls back into the controller, whose next state redraws the body. Because only
 * GalleryBody subscribes, a new state leaves GalleryPage itself unrendered, and the load effect
 * there depends on that.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { GalleryPageConfig } from '@/config/pageConfig';
import { pictureSizes } from '@/platform/assets/pictureSizes';
import { whenIdle } from '@/platform/idle/whenIdle';
import { debugLog } from '@/platform/log/debugLog';
import { useNavigationContext } from '@/shell/navigation/NavigatorContext';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { useHolderListener } from '@/state/useHolderListener';
import { useHolderState } from '@/state/useHolderState';
import { useOwned } from '@/state/useOwned';
import { GalleryController } from './GalleryController';
import { GalleryDataSource } from './GalleryDataSource';
import type { ScreenSize } from './galleryPageSize';
import { GalleryScrollController, type GalleryScrollPosition } from './GalleryScrollController';
import { galleryStateItems, type GalleryState } from './GalleryState';
import { GalleryStateView } from './GalleryStateView';
import { GalleryTile } from './GalleryTile';
import { onGalleryStateChanged } from './onGalleryStateChanged';
import { loadPictureViewer, openPictureViewer } from './openPictureViewer';
import { PictureTransitions } from './PictureTransitions';
import { useFailedTileReloads } from './useFailedTileReloads';
import { useScreenSize } from './useScreenSize';

interface GalleryBodyProps {
  readonly config: GalleryPageConfig;
  readonly controller: GalleryController;
  readonly scroll: GalleryScrollController;
  readonly screen: ScreenSize;
}

/** The page content: follows the controller's states. */
function GalleryBody({ config, controller, scroll, screen }: GalleryBodyProps): ReactNode {
  const navigation = useNavigationContext();
  const { platform, showMessage } = navigation.services;
  const state = useHolderState(controller);
  const [transitions] = useState(() => new PictureTransitions());

  const loadRound = useFailedTileReloads(controller, platform.connectivity);
  // Has to stay the same function between renders: the grid's layout effect depends on it, so a
  // new one would detach and reattach the scroller and the pull gesture. Its promise is passed on
  // because the grid ends the refresh indicator when it settles.
  const retry = useCallback(() => controller.retryGalleryPictures(), [controller]);
  // Handles what a state change sets off besides the drawing. `jumpTo(0)` also works while the
  // spinner has replaced the grid: the offset is stored and applied when a grid attaches.
  useHolderListener(controller, (next: GalleryState) =>
    onGalleryStateChanged(next, {
      jumpToTop: () => scroll.jumpTo(0),
      showMessage,
      retry: () => void controller.retryGalleryPictures(),
    }),
  );

  // A pull to refresh moves through `loaded`, `refreshing` and `loaded` with the same array, as
  // GalleryDataSource returns its one list each time. The memo and callbacks below therefore keep
  // their identity and the memoised tiles are not drawn again.
  const pictures = galleryStateItems(state);
  // Made once per list, so that a tile drawn again gets the same sizes and stays as it is.
  const sizes = useMemo(
    () => pictures.map((picture) => pictureSizes(platform.assets, picture.image)),
    [pictures, platform],
  );
  const open = useCallback(
    (index: number) =>
      openPictureViewer({ navigation, page: config, pictures, index, transitions }),
    [navigation, config, pictures, transitions],
  );
  const registerTile = useCallback(
    (index: number, element: HTMLElement | null) => transitions.registerTile(index, element),
    [transitions],
  );
  const tile = useCallback(
    (index: number, side: number) => {
      // The assertions hold because the grid takes its count from this same state and stops at
      // `index >= count`, and `sizes` has one entry per picture.
      const picture = pictures[index]!;
      return (
        <GalleryTile
          index={index}
          picture={picture}
          pictureSizes={sizes[index]!}
          side={side}
          loadRound={loadRound}
          onOpen={open}
          onElement={registerTile}
        />
      );
    },
    [pictures, sizes, loadRound, open, registerTile],
  );

  return (
    <GalleryStateView
      state={state}
      scroll={scroll}
      onRefresh={retry}
      onLoadAgain={() => void controller.loadGalleryPictures(screen)}
      tile={tile}
    />
  );
}

/**
 * The wallpaper gallery: a grid of the configured pictures that loads through its controller,
 * refreshes by pull to refresh and opens a picture in the viewer. Every build starts a load, so
 * a new screen size (a rotation) passes through the spinner again.
 */
export function GalleryPage({ config }: { readonly config: GalleryPageConfig }): ReactNode {
  const { platform } = useNavigationContext().services;
  const screen = useScreenSize();
  const scroll = useOwned(
    () => new GalleryScrollController(),
    (disposing) => disposing.dispose(),
  );
  const controller = useOwned(
    () => new GalleryController(new GalleryDataSource(config.pictures), platform.connectivity),
    (closing) => closing.closeGalleryController(),
  );

  // Left without a dependency list on purpose, so it runs after every render of this component.
  // Subscribing to the controller's state here would make each emitted state start another load,
  // without end.
  useEffect(() => {
    void controller.loadGalleryPictures(screen);
  });

  useEffect(() => {
    const onGalleryScroll = ({ offset, maxOffset, towardsEnd }: GalleryScrollPosition) => {
      // Within one pixel of the end counts as the end, since `scrollTop` can be fractional while
      // the heights behind `maxOffset` are rounded. With a `maxOffset` of 1200, an offset of
      // 1199.5 reached downwards passes and 1198 does not.
      if (offset >= maxOffset - 1 && offset <= maxOffset + 1 && towardsEnd) {
        debugLog('onPaginationTriggered');
        void controller.requestNextPage();
      }
    };
    const removeListener = scroll.addListener(onGalleryScroll);
    // Loads the viewer's code ahead of the first tap. A failure here is dropped, so that it does
    // not surface as an unhandled rejection.
    whenIdle(() => void loadPictureViewer().catch(() => {}));
    return removeListener;
  }, [controller, scroll]);

  return (
    <PageScaffold
      config={config}
      body={<GalleryBody config={config} controller={controller} scroll={scroll} screen={screen} />}
    />
  );
}
