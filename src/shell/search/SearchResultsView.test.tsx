/*
 * Checks both results views against hand-made search states, then the page scaffold that swaps its
 * body for the results. `renderInPage` builds the surroundings: a real navigator, a dispatcher
 * that logs analytics events as strings, and a probe that captures the search holder. Tests drive
 * the views by emitting states through `show`, so no search is run.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { PageConfig } from '@/config/pageConfig';
import { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from '@/shell/navigation/NavigatorContext';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { spinnerStrokePx } from '@/testing/spinnerStrokePx';
import { webPage } from '@/testing/pageFixtures';
import { DashboardSearchResultsView } from '@/shell/dashboard/DashboardSearchResultsView';
import type { SearchResultsController, SearchState } from './SearchResultsController';
import { searchResultsScope } from './searchResultsScope';
import { SearchResultsView } from './SearchResultsView';
import { PageTestScopes } from '@/testing/PageTestScopes';

const songs = webPage('/htmlarchive_songs', 'SONGS');
/**
 * One character over the title limit, so the tile must show 69 letters and "...".
 */
const albums = webPage('/htmlarchive_albums', 'A'.repeat(71));
const results: SearchState = {
  kind: 'SearchResults',
  results: [{ page: songs }, { page: albums }],
  loading: false,
};

/** Hands the test the search holder of the subtree it is drawn in. */
function HolderProbe({ onHolder }: { onHolder: (holder: SearchResultsController) => void }) {
  // Handed over during rendering, so the holder is known as soon as `render` returns. The probe
  // has to sit under the same scope provider as the view, or it would not read the view's holder.
  onHolder(searchResultsScope.useHolder());
  return null;
}

/** Draws `content` in a page route over a start route, with a dispatcher that records events. */
function renderInPage(content: (probe: ReactNode) => ReactNode) {
  const events: string[] = [];
  const dispatcher = new NavigationDispatcher({
    // Each event becomes one string of its name and JSON parameters, so a test can compare the
    // whole log at once.
    sendAnalyticsEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    reportException: async () => {},
  });
  // Both result pages get a named route that draws nothing; the tap test needs only the name of
  // the route on top.
  const pages = [songs, albums].map((page): [string, () => ReactNode] => [
    page.routeId,
    () => null,
  ]);
  const navigator = new Navigator(new Map([['/start', () => null], ...pages]));
  void navigator.pushNamed('/start');
  // Stands for the page under test. It draws nothing itself: the content is rendered directly
  // below, with this route supplied through `RouteContext`.
  const route = new Route({ render: () => null });
  void navigator.push(route);
  // The cast hides that only two services are given; a view that reads another one gets undefined.
  const services = { configuration: buildAppConfiguration(), dispatcher } as AppServices;
  let holder: SearchResultsController | undefined;
  const probe = <HolderProbe onHolder={(found) => (holder = found)} />;
  render(
    <AppServicesProvider services={services}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <PageTestScopes>{content(probe)}</PageTestScopes>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesProvider>,
  );
  // `act` flushes the React updates that the emit causes, so assertions straight after `show` see
  // the new state. The holder is set only if `content` placed the probe.
  const show = (state: SearchState) => act(() => holder!.emit(state));
  return { navigator, events, show };
}

// Every test in this block runs once per view, which holds the two to the same texts, roles and
// labels.
describe.each<[string, ComponentType]>([
  ['the page scaffold', SearchResultsView],
  ['the dashboard', DashboardSearchResultsView],
])('the search results view of %s', (_owner, View) => {
  const renderView = () =>
    renderInPage((probe) => (
      <searchResultsScope.Provider>
        {probe}
        <View />
      </searchResultsScope.Provider>
    ));

  it('shows only the failure for a failed search, even after results', () => {
    const { show } = renderView();
    // Results are shown first so that the missing list below proves it was removed, not merely
    // never drawn.
    show(results);
    show({ kind: 'SearchFailed' });
    expect(screen.getByText('Error retrieving search data')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner with a 4 px stroke while a search without results runs', () => {
    const { show } = renderView();
    show({ kind: 'SearchResults', results: [], loading: true });
    expect(spinnerStrokePx(screen.getByRole('progressbar', { name: 'Searching' }))).toBe(4);
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('says "No matches found" for a finished search without results', () => {
    const { show } = renderView();
    show({ kind: 'SearchResults', results: [], loading: false });
    expect(screen.getByText('No matches found')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the results in order, with a thin bar while the search goes on', () => {
    const { show } = renderView();
    // Overrides only `loading`, keeping the same two results, which gives the case of partial
    // results during a running search.
    show({ ...results, loading: true });
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(within(list).getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    const titles = within(list)
      .getAllByRole('button')
      .map((tile) => tile.textContent);
    // Button text includes the summary as well as the title, so these exact matches also need the
    // fixtures' summaries to add no text.
    expect(titles).toEqual(['SONGS', `${'A'.repeat(69)}...`]);
    show(results);
    expect(within(list).queryByRole('progressbar')).toBeNull();
  });

  it("opens a result's page through the dispatcher on a tap", async () => {
    const { show, navigator, events } = renderView();
    show(results);
    await userEvent.click(screen.getByRole('button', { name: 'SONGS' }));
    expect(navigator.top?.name).toBe(songs.routeId);
    // Comparing the whole array also proves that one tap sends exactly one event.
    expect(events).toEqual(['v3-navigation {"to":"Web view page"}']);
  });
});

describe("the page scaffold's content area", () => {
  it('shows the results view in place of the body while a search has a result, and the body again after', async () => {
    const config: PageConfig = { ...songs, showBanner: false };
    // The probe goes inside the body here, with no scope provider added by the test around the
    // scaffold, so it reads the holder that the scaffold's content sees.
    const { show } = renderInPage((probe) => (
      <PageScaffold
        config={config}
        body={
          <>
            {probe}
            <p>The page body</p>
          </>
        }
      />
    ));
    // The same element is checked throughout. A detached element never counts as visible, so the
    // last check also proves that the body stayed mounted while hidden and kept its state.
    const body = screen.getByText('The page body');
    expect(body).toBeVisible();
    show({ kind: 'SearchFailed' });
    // The results' code arrives once the app is idle.
    expect(await screen.findByText('Error retrieving search data')).toBeVisible();
    expect(body).not.toBeVisible();
    show({ kind: 'SearchIdle', results: [], loading: false });
    expect(body).toBeVisible();
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
  });
});
