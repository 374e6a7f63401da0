import type { GalleryPageConfig } from '@/config/pageConfig';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { runActionHandlers } from '@/services/navigation/NavigationDispatcher';
import { Route } from '@/services/navigation/Navigator';
import type { NavigationContext } from '@/shell/navigation/NavigatorContext';
import { PageBuildErrorBoundary } from '@/shell/routes/PageBuildErrorBoundary';
import type { PictureTransitions } from './PictureTransitions';
import type { PictureViewerPage as PictureViewerPageView } from './viewer/PictureViewerPage';

interface ViewerModule {
  readonly PictureViewerPage: typeof PictureViewerPageView;
}
let viewerModule: Promise<ViewerModule> | undefined;

/** The viewer's code, fetched once; a failed fetch is tried again by the next call. */
export function loadPictureViewer(): Promise<ViewerModule> {
  viewerModule ??= import('./viewer/PictureViewerPage').catch((error: unknown) => {
    viewerModule = undefined;
    throw error;
  });
  return viewerModule;
}

/** How long an opening waits for its picture, so the tile's flight lands on the picture itself. */
const DECODE_AHEAD_LIMIT_MS = 200;

/** Decodes the picture at `url` into the image cache; settles after the limit at the latest. */
function decodeAhead(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  const limit = new Promise<void>((resolve) => setTimeout(resolve, DECODE_AHEAD_LIMIT_MS));
  return Promise.race([image.decode().catch(() => {}), limit]);
}

export interface OpenPictureViewerInput {
  readonly navigation: NavigationContext;
  readonly page: GalleryPageConfig;
  readonly pictures: GalleryPictureList;
  readonly index: number;
  readonly transitions: PictureTransitions;
}

/**
 * A tile's tap: the gallery page is offered to the page-open handlers (an interstitial may
 * come first), then the viewer is pushed on picture `index` as a page route without a name.
 */
export function openPictureViewer(input: OpenPictureViewerInput): void {
  const { navigation, page, pictures, index, transitions } = input;
  const pushViewer = async () => {
    const url = navigation.services.platform.assets.url(pictures[index]!.image);
    const [{ PictureViewerPage }] = await Promise.all([loadPictureViewer(), decodeAhead(url)]);
    const route = new Route({
      kind: 'page',
      render: () => (
        <PageBuildErrorBoundary>
          <PictureViewerPage
            pictures={pictures}
            startIndex={index}
            page={page}
            transitions={transitions}
          />
        </PageBuildErrorBoundary>
      ),
    });
    transitions.open(index, () => void navigation.navigator.push(route));
  };
  void runActionHandlers(navigation.dispatcher, page, pushViewer);
}
