import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardItemsOf } from '@/config/dashboardItems';
import { dashboardPage } from '@/config/generated/pageConfigs';
import { pageList } from '@/config/generated/pageDescriptors';
import type { NativeAdCardTileSpec, PageItemTileSpec } from '@/config/pageDescriptor';
import { DashboardTileGrid } from './DashboardTileGrid';
import { useRemoveTileNotifier } from './RemoveTileNotification';

// The tiles stand in for the real ones: a page tile shows its title, the ad tile a button that
// asks to be removed, as a failed native ad does.
vi.mock('./PageItemTile', () => ({
  PageItemTile: ({ tile }: { tile: PageItemTileSpec }) => <span>{tile.title}</span>,
}));
vi.mock('./NativeAdCardTile', () => ({
  NativeAdCardTile: function AdTile({ tile }: { tile: NativeAdCardTileSpec }) {
    const notify = useRemoveTileNotifier();
    return (
      <button type="button" onClick={() => notify({ tile })}>
        Drop the ad
      </button>
    );
  },
}));

afterEach(cleanup);

function shownTiles(): string[] {
  return screen.getAllByTestId('dashboard-tile').map((tile) => tile.textContent ?? '');
}

describe('DashboardTileGrid', () => {
  const items = dashboardItemsOf(dashboardPage(), pageList());

  it('shows the dashboard items in order', () => {
    render(<DashboardTileGrid items={items} columns={2} />);
    expect(shownTiles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'Drop the ad', 'OTHER APPS']);
  });

  it('drops the tile that asks to be removed and closes the gap', async () => {
    render(<DashboardTileGrid items={items} columns={2} />);
    await userEvent.click(screen.getByRole('button', { name: 'Drop the ad' }));
    expect(shownTiles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    // The view's own list is untouched: a new grid shows all five again.
    expect(items).toHaveLength(5);
  });
});
