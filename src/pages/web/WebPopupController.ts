import { POPUP_ERROR_PAGE } from './errorPages';
import { WebViewLoadHolder } from './WebViewLoadHolder';

/** Follows the loading of the promo popup's web view; the popup has no pull to refresh. */
export class WebPopupController extends WebViewLoadHolder {
  constructor() {
    super(POPUP_ERROR_PAGE, POPUP_ERROR_PAGE);
  }
}
