import type { PageConfig } from '@/config/pageConfig';
import { dispatchNavigationAction } from '@/services/navigation/NavigationDispatcher';
import type { NavigationContext } from '@/shell/navigation/NavigatorContext';
import type { PageViews } from '@/shell/routes/PageViewsContext';

/** The tap of a search result: product pages open directly, every other page through the handlers. */
export async function openSearchResult(
  result: { readonly page: PageConfig },
  context: NavigationContext,
  views: Pick<PageViews, 'productRoute'>,
): Promise<void> {
  const target = result.page;
  if (target.kind === 'ecommerceProduct') {
    void context.navigator.push(views.productRoute(target));
    return;
  }
  await dispatchNavigationAction(context.dispatcher, target, context.navigator);
}
