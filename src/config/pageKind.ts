/** The five kinds of page this runtime can show. */
export type PageKind = 'about' | 'dashboard' | 'ecommerceProduct' | 'gallery' | 'webView';

const pageKinds: Readonly<Record<PageKind, { displayName: string; activityId: string }>> = {
  about: { displayName: 'About page', activityId: 'about_activity' },
  dashboard: { displayName: 'Dashboard page', activityId: 'dashboard_activity' },
  ecommerceProduct: {
    displayName: 'Eccommerce product page',
    activityId: 'ecommerce_product_activity',
  },
  gallery: { displayName: 'Gallery page', activityId: 'gallery_activity' },
  webView: { displayName: 'Web view page', activityId: 'web_view_activity' },
};

/** Label of a page's scaffold, e.g. "Web view page". */
export function pageKindDisplayName(kind: PageKind): string {
  return pageKinds[kind].displayName;
}

/** Identifier text of the kind, e.g. "web_view_activity". */
export function pageKindActivityId(kind: PageKind): string {
  return pageKinds[kind].activityId;
}
