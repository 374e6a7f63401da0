/** The builder's error page, shown by web-view pages in place of content that failed to load. */
export const WEB_VIEW_ERROR_PAGE = 'assets/vantel_sys_velkira_error_page.html';

/** Found in the web view's address while the builder's error page is on screen. */
export const ERROR_PAGE_MARKER = 'vantel_sys_velkira_error_page';

/** The popup's own error page, shown in place of a promo page that failed to load. */
export const POPUP_ERROR_PAGE = 'assets/error_page.html';
