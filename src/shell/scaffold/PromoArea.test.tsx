/*
 * Renders PromoArea for one or more routes under a real Navigator and a promo controller, then
 * drives it by emitting promo states and checks what each area draws. renderAreas builds the
 * provider tree and returns the handles the tests act through: the controller, an emit helper, the
 * navigator and the fake platform. The banner and icon views load lazily, so a promo's first
 * appearance is awaited with findBy queries, while effects on a view already mounted are mostly
 * read straight after act.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
} from '@/config/gamificationConfig';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import {
  gamificationHiddenState,
  type GamificationController,
  type GamificationState,
} from '@/services/promo/GamificationController';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from '@/shell/navigation/NavigatorContext';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { TestPageViews } from '@/testing/TestPageViews';
import { TestPromoScope } from '@/testing/TestPromoScope';
import { PromoArea } from './PromoArea';

/**
 * Title and text name different font families, so the font test can make one fail and still see
 * the other applied. Colours carry alpha in the top byte: 0xff000000 is opaque black.
 */
const banner: GamificationBanner = {
  kind: 'banner',
  title: 'Spring quiz',
  text: 'Win a signed album',
  url: 'https://promo.example/quiz',
  buttonText: 'Play now',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
};

/**
 * The title is both the circle button's accessible name and the bubble's text, which is why the
 * tests find the circle by the name "Daily gift".
 */
const icon: GamificationIcon = {
  kind: 'icon',
  title: 'Daily gift',
  imageUrl: 'https://promo.example/gift.png',
  url: 'https://promo.example/gift',
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
};

/**
 * Overrides replace whole fields, not parts of them, and nothing ties type to content. That lets a
 * test pair a banner type with icon content; a test that wants a working icon must pass both.
 */
const shown = (config: Partial<GamificationConfig>): GamificationState => ({
  kind: 'shown',
  config: {
    isEnabled: true,
    type: 'banner',
    content: banner,
    activityPaths: ['/songs'],
    ...config,
  },
});

/**
 * Each area sits in a section labelled with its route id, so a test can find it by region name
 * even when it is empty. The ids must differ, as they are also the React keys. All areas share one
 * controller, so a close in one reaches the others.
 */
function renderAreas(routeIds: readonly string[], unavailableFonts: string[] = []) {
  const platform = createFakePlatformServices();
  for (const family of unavailableFonts) platform.fonts.unavailable.add(family);
  // The cast hides that only configuration and platform are filled in; a component under test that
  // reads another service gets undefined.
  const services = { configuration: buildAppConfiguration(), platform } as unknown as AppServices;
  const navigator = new Navigator(new Map());
  const route = new Route({ render: () => null });
  // Puts a page on the stack first, so that a popup opened later is the second route.
  void navigator.push(route);
  let controller: GamificationController | undefined;
  render(
    <AppServicesProvider services={services}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <TestPageViews>
            <TestPromoScope onHolder={(holder) => (controller = holder)}>
              {routeIds.map((routeId) => (
                <section key={routeId} aria-label={routeId}>
                  <PromoArea routeId={routeId} />
                </section>
              ))}
            </TestPromoScope>
          </TestPageViews>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesProvider>,
  );
  // The controller is assigned by onHolder while the tree renders, so emit works only after render
  // has returned. act flushes the React updates before the next assertion runs.
  const emit = (state: GamificationState) => act(() => controller!.emit(state));
  return { controller: () => controller!, emit, navigator, platform };
}

describe('PromoArea', () => {
  let log: MockInstance<(line: string) => void>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Paths are compared exactly, so "/songs/" does not match "/songs". The last two cases cover a
  // type that disagrees with the kind of its content, where PromoArea falls through to null.
  it.each<[string, GamificationState]>([
    ['the hidden state', gamificationHiddenState],
    ['a promo for other pages', shown({ activityPaths: ['/albums', '/songs/'] })],
    ['a banner type with icon content', shown({ type: 'banner', content: icon })],
    ['an icon type with banner content', shown({ type: 'icon', content: banner })],
  ])('shows nothing for %s', async (_case, state) => {
    const { emit } = renderAreas(['/songs']);
    emit(state);
    // Give a lazily loaded view the time it would take to come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An empty section also rules out a view that is still loading: PromoArea would already have
    // drawn its positioned box around the Suspense.
    expect(screen.getByRole('region', { name: '/songs' })).toBeEmptyDOMElement();
  });

  it('shows a banner on the pages it names only, and its close hides it on all at once', async () => {
    const { emit, controller } = renderAreas(['/songs', '/albums', '/about']);
    emit(shown({ activityPaths: ['/songs', '/albums'] }));
    expect(await screen.findAllByRole('region', { name: 'Promo' })).toHaveLength(2);
    expect(screen.getByRole('region', { name: '/about' })).toBeEmptyDOMElement();
    expect(screen.getAllByText('Spring quiz')).toHaveLength(2);
    expect(screen.getAllByText('Win a signed album')).toHaveLength(2);

    // Only the first card is closed; the second must vanish through the shared controller state.
    act(() => screen.getAllByRole('button', { name: 'Close promo' })[0]!.click());
    expect(screen.queryAllByRole('region', { name: 'Promo' })).toHaveLength(0);
    expect(controller().state).toEqual(gamificationHiddenState);
    // The next refresh with the same promo shows it again.
    emit(shown({ activityPaths: ['/songs', '/albums'] }));
    expect(await screen.findAllByRole('region', { name: 'Promo' })).toHaveLength(2);
  });

  it.each([
    ['the banner button', shown({}), 'Play now', 'https://promo.example/quiz'],
    [
      'the icon',
      shown({ type: 'icon', content: icon }),
      'Daily gift',
      'https://promo.example/gift',
    ],
  ])('hides the promo, then opens the popup, on a tap of %s', async (_case, state, name, url) => {
    // The single page pushed by renderAreas is the whole stack until the tap.
    const { emit, controller, navigator } = renderAreas(['/songs']);
    emit(state);
    const target = await screen.findByRole('button', { name });
    act(() => target.click());
    // Read without waiting, so the promo must be hidden by the time the click has been handled,
    // while the dialog route may arrive later.
    expect(controller().state).toEqual(gamificationHiddenState);
    await waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(navigator.routes).toHaveLength(2);
    // The popup is not mounted; its route's render is called directly and the url is read from the
    // element's props.
    const popup = navigator.top!.render() as ReactElement<{ url: string }>;
    expect(popup.props.url).toBe(url);
  });

  it.each([
    ['left', 'row', 'marginLeft', / L -10 /],
    ['right', 'row-reverse', 'marginRight', / L 10 /],
  ] as const)(
    'puts an icon at the %s with the label beside it and the tail towards it',
    async (location, direction, margin, tail) => {
      const { emit } = renderAreas(['/songs']);
      // The margin and tail are on the bubble's side facing the circle. Without layout the bubble
      // measures 0 wide, so the tail's point is at -10 for the left and 0 + 10 = 10 for the right,
      // which the patterns expect.
      emit(shown({ type: 'icon', content: { ...icon, location } }));
      const circle = await screen.findByRole('button', { name: 'Daily gift' });
      const row = circle.parentElement!;
      expect(getComputedStyle(row).flexDirection).toBe(direction);
      expect(getComputedStyle(row).gap).toBe('13px');
      const bubble = screen.getByTestId('speech-bubble');
      expect(getComputedStyle(bubble.parentElement!)[margin]).toBe('20px');
      expect(bubble.querySelector('path')?.getAttribute('d')).toMatch(tail);
    },
  );

  it('draws texts in the promo fonts; a family that cannot be had falls back with one log line', async () => {
    // Two areas ask for the same missing family, which is what makes the single log line at the
    // end a real check of the shared load.
    const { emit, platform } = renderAreas(['/songs', '/albums'], ['Nosuch Serif']);
    emit(
      shown({
        activityPaths: ['/songs', '/albums'],
        content: { ...banner, titleFonts: 'Nosuch Serif' },
      }),
    );
    const [title] = await screen.findAllByText('Spring quiz');
    const [text] = screen.getAllByText('Win a signed album');
    expect(getComputedStyle(text!).fontFamily).toMatch(/^"?Lato"?, /);
    // The missing family stays in the CSS list until its load has failed and the state update has
    // rendered, hence the wait.
    await waitFor(() => expect(getComputedStyle(title!).fontFamily).not.toContain('Nosuch'));
    // Each entry is a family with its weights: 700 for the title, 400 and 600 for the text and the
    // button.
    expect(platform.fonts.loads).toEqual(
      expect.arrayContaining(['Nosuch Serif 700', 'Lato 400,600']),
    );
    expect(log.mock.calls.filter(([line]) => line.includes('Nosuch Serif'))).toHaveLength(1);
  });
});
