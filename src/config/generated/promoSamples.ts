// The promo service's sample answers that the app's built-in handler serves.

/** The web page both samples open. */
export const SAMPLE_PROMO_URL = 'https://example.com/';

/** The sample banner, keys in the order the promo service sends them. */
export const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_PROMO_URL,
  isEnabled: true,
  activityPaths: [] as string[],
};

/** The sample icon, keys in the order the promo service sends them. */
export const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://img.icons8.com/ios-filled/100/trophy.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_PROMO_URL,
  activityPaths: ['/audioPlayer'],
};
