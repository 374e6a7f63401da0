import { createHolderScope } from '@/state/HolderScope';
import { WebPopupController } from './WebPopupController';

/** The `WebPopupController` of one promo popup, made with the popup and closed with it. */
export const webPopupScope = createHolderScope(
  'WebPopupController',
  () => new WebPopupController(),
);
