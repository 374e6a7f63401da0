import type { HandlerRequest, HandlerResponse } from '@/platform/http/handlerHttp';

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

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function pathOf(url: string): string {
  return new URL(url, 'http://in-process.invalid').pathname;
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function json(body: object): HandlerResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/**
 * Answers the promo requests in-process with the fixed samples: 400 without the identifying
 * headers, the banner for "/gamification_banner", the icon for "/gamification_icon", else 404.
 */
export async function gamificationMockHandler(request: HandlerRequest): Promise<HandlerResponse> {
  if (!REQUIRED_HEADERS.every((name) => hasHeader(request.headers, name))) {
    return { status: 400, body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  if (path.includes('/gamification_banner')) return json(bannerSample);
  if (path.includes('/gamification_icon')) return json(iconSample);
  return { status: 404, body: 'Not found' };
}
