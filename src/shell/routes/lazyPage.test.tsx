/*
 * Checks how a lazily loaded page behaves when its download fails, succeeds, runs ahead of the
 * opening or delivers a component that throws. Each test wraps a download function with lazyPage
 * and opens the result through openPage, which supplies the services, navigator and route that the
 * page frame reads. The number of download calls then shows whether an attempt fetched the code
 * again or used what had already arrived.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { albumsPage } from '@/config/generated/pageConfigs';
import type { PageConfig } from '@/config/pageConfig';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from '@/shell/navigation/NavigatorContext';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { lazyPage } from './lazyPage';
import { PageTestScopes } from '@/testing/PageTestScopes';

interface Props {
  readonly config: PageConfig;
}

const config: PageConfig = { ...albumsPage(), showBanner: false };
/**
 * With the banner off, the page frame gets by with services that hold only the configuration.
 */
const services = { configuration: buildAppConfiguration() } as AppServices;

function ArrivedPage({ config: page }: Props): ReactNode {
  return <p>{`${page.title} arrived`}</p>;
}

/** Opens `Page` as the second route, so that its frame has a back button. */
function openPage(Page: ComponentType<Props>) {
  // Both routes render nothing: the navigator only supplies the state behind the back button, and
  // the page itself is rendered directly below.
  const navigator = new Navigator(new Map());
  void navigator.push(new Route({ render: () => null }));
  const route = new Route({ render: () => null });
  void navigator.push(route);
  return render(
    <AppServicesProvider services={services}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <PageTestScopes>
            <Page config={config} />
          </PageTestScopes>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesProvider>,
  );
}

/** A download that fails `failures` times, then delivers `ArrivedPage`. */
function flakyDownload(failures: number) {
  // Counts down across calls: with failures at 1, the first call throws and the second delivers
  // the page.
  let left = failures;
  return vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { default: ArrivedPage };
  });
}

describe('lazyPage', () => {
  // The toolkit reports every error that a boundary catches.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows a failed download in the page frame, with back, and loads again on "Try again"', async () => {
    const download = flakyDownload(1);
    openPage(lazyPage(download));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('This page could not be loaded');
    const page = screen.getByRole('region', { name: 'Web view page' });
    // The title comes from the page's configuration, so the app bar can show it although the
    // page's code never arrived.
    expect(within(page).getByRole('toolbar')).toHaveTextContent('ALBUMS');
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();

    await userEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('ALBUMS arrived')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it("downloads again at the page's next opening after a failure, and only once after success", async () => {
    const download = flakyDownload(1);
    // One Page serves all three openings, since the downloaded component is remembered per
    // lazyPage call.
    const Page = lazyPage(download);
    const first = openPage(Page);
    await screen.findByRole('alert');
    first.unmount();

    openPage(Page);
    expect(await screen.findByText('ALBUMS arrived')).toBeInTheDocument();
    openPage(Page);
    // The second opening is still mounted, so its text is counted with the third's.
    expect(await screen.findAllByText('ALBUMS arrived')).toHaveLength(2);
    // The failure and the second opening account for both calls; the third opening adds none.
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('builds a preloaded page in its opening render, without the loading view', async () => {
    const download = flakyDownload(0);
    const Page = lazyPage(download);
    Page.preload();
    // Lets the preload's promise settle before the opening, because the page decides in its first
    // render whether the code is already here.
    await act(() => vi.dynamicImportSettled());
    openPage(Page);
    // There at once: no render later than the opening's own.
    expect(screen.getByText('ALBUMS arrived')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('leaves a page that fails to build to the build-error panel, without "Try again"', async () => {
    const Broken = (_props: Props): ReactNode => {
      // Thrown while rendering, not while downloading, so the boundary receives a RangeError
      // instead of a PageLoadError and offers no retry.
      throw new RangeError('bad page');
    };
    await act(async () => {
      openPage(lazyPage(async () => ({ default: Broken })));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('RangeError: bad page');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
