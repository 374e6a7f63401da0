import { createHolderScope } from '@/state/HolderScope';
import { WebViewPageController } from './WebViewPageController';

/** The `WebViewPageController` of one web-view page, shared by its back handler, actions and web view. */
export const webViewPageScope = createHolderScope(
  'WebViewPageController',
  () => new WebViewPageController(),
);
