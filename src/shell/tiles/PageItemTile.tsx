/*
 * A dashboard tile that renders an `ItemTile` with a picture and a label derived from its page's
 * route, and hands a tap to the navigation dispatcher with the navigator from the context.
 */
import { memo, type ReactNode } from 'react';
import type { PageItemTileSpec } from '@/config/pageDescriptor';
import { dispatchNavigationAction } from '@/services/navigation/NavigationDispatcher';
import { pageControlName } from '@/shell/common/controlName';
import { useNavigationContext } from '@/shell/navigation/NavigatorContext';
import { ItemTile } from './ItemTile';

/** A dashboard picture tile whose tap opens its page through the page-open handlers. */
export const PageItemTile = memo(function PageItemTile({
  tile,
}: {
  readonly tile: PageItemTileSpec;
}): ReactNode {
  const context = useNavigationContext();
  const { assets } = context.services.platform;
  // `void` discards the dispatch result, so the tap handler returns nothing to `onTap`.
  const open = () =>
    void dispatchNavigationAction(context.dispatcher, tile.page, context.navigator);
  return (
    <ItemTile
      tile={tile}
      imageUrl={tile.image === undefined ? undefined : assets.url(tile.image)}
      onTap={open}
      name={pageControlName(tile.page.routeId)}
    />
  );
});
