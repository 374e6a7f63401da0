/** The public fonts service that families other than the bundled ones come from. */
export const FONTS_SERVICE_STYLESHEETS = 'https://fonts.googleapis.com/css2';

/** Where the service's stylesheets load the font files from. */
export const FONTS_SERVICE_FILES_ORIGIN = 'https://fonts.gstatic.com';
