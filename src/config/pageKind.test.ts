/*
 * Checks the label and the identifier text that each page kind maps to. Both are compared exactly,
 * so a change of one letter or of case in the table fails here.
 */
import { describe, expect, it } from 'vitest';
import { pageKindActivityId, pageKindDisplayName, type PageKind } from './pageKind';

describe('PageKind', () => {
  it.each<[PageKind, string, string]>([
    ['about', 'About page', 'about_activity'],
    ['dashboard', 'Dashboard page', 'dashboard_activity'],
    ['ecommerceProduct', 'Eccommerce product page', 'ecommerce_product_activity'],
    ['gallery', 'Gallery page', 'gallery_activity'],
    ['webView', 'Web view page', 'web_view_activity'],
  ])('names the %s kind', (kind, displayName, activityId) => {
    expect(pageKindDisplayName(kind)).toBe(displayName);
    expect(pageKindActivityId(kind)).toBe(activityId);
  });
});
