import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { pageKindDisplayName } from '@/config/pageKind';
import { searchResultsScope } from '@/shell/search/searchResultsScope';
import { showsSearchResults } from '@/shell/search/SearchResultsController';
import type { AppBarAction } from '@/shell/appbar/AppBarAction';
import { barElevation } from '@/shell/appbar/barElevation';
import { toolbarHeight } from '@/shell/appbar/toolbarHeight';
import { PageAppBar } from '@/shell/appbar/PageAppBar';
import { pageBarTitle } from '@/shell/appbar/pageBarTitle';
import { CrossFade } from '@/shell/common/CrossFade';
import { deferredView } from '@/shell/common/deferredView';
import { useHolderState } from '@/state/useHolderState';
import { PageFrame } from './PageFrame';
import { PromoArea } from './PromoArea';
import { statusBarInsetCss } from './useStatusBarInset';

interface PageScaffoldProps {
  readonly config: PageConfig;
  /** The page's own app-bar actions; the configured ones follow them. */
  readonly actions?: readonly AppBarAction[];
  /** The page's own content. */
  readonly body: ReactNode;
}

// The results' code arrives once the app is idle after start, long before a search.
const SearchResultsView = deferredView(
  'search results',
  async () => (await import('@/shell/search/SearchResultsView')).SearchResultsView,
  () => null,
);

const appBarAreaHeight = `calc(${toolbarHeight}px + ${statusBarInsetCss})`;

/** Search text typed into a page's search strip changes nothing here. */
const ignoreSearch = (_query: string) => {};

function ContentArea({ body }: { readonly body: ReactNode }): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  return (
    <CrossFade
      layout="fill"
      showSecond={showsSearchResults(state)}
      first={body}
      second={<SearchResultsView />}
    />
  );
}

function AppBarArea({
  config,
  actions,
}: {
  readonly config: PageConfig;
  readonly actions: readonly AppBarAction[];
}): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ height: appBarAreaHeight, flexShrink: 0 }}>
      <PageAppBar
        showLeading={config.navigationButton !== 'none'}
        title={pageBarTitle(config)}
        actions={actions}
        background={<Box sx={{ height: appBarAreaHeight }} />}
        elevation={barElevation(theme)}
        onSearch={ignoreSearch}
      />
    </Box>
  );
}

/**
 * The frame of every page but the dashboard: the app bar with the page's actions, the page's
 * content (or the search results in its place), the promo layer and the banner slot.
 */
export function PageScaffold({ config, actions = [], body }: PageScaffoldProps): ReactNode {
  const barActions = useMemo(() => [...actions, ...config.actions], [actions, config.actions]);
  return (
    <PageFrame page={config} label={pageKindDisplayName(config.kind)}>
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <searchResultsScope.Provider>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppBarArea config={config} actions={barActions} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <ContentArea body={body} />
            </Box>
          </Box>
        </searchResultsScope.Provider>
        {/* Above the content, whose cross-fade layers stack themselves. */}
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}>
          <PromoArea routeId={config.routeId} />
        </Box>
      </Box>
    </PageFrame>
  );
}
