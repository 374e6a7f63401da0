import type { HttpHandler } from '@/platform/http/handlerHttp';
import type { PromoSample } from '@/platform/preview/previewSettings';
import { gamificationMockHandler } from './gamificationMockHandler';

/**
 * The sample handler as the preview's `promo` setting asks: `sample` is the handler itself;
 * `banner` and `icon` answer the banner request with that sample naming every page in
 * `routeIds`, so that the promo shows; `iconRight` is the icon with its `location` at the right.
 */
export function gamificationPreviewHandler(
  sample: PromoSample,
  routeIds: readonly string[],
): HttpHandler {
  if (sample === 'sample') return gamificationMockHandler;
  return async (request) => {
    const url =
      sample === 'banner'
        ? request.url
        : request.url.replace('/gamification_banner', '/gamification_icon');
    const response = await gamificationMockHandler({ ...request, url });
    if (response.status !== 200 || typeof response.body !== 'string') return response;
    const answer = JSON.parse(response.body) as Record<string, unknown>;
    const location = sample === 'iconRight' ? { location: 'right' } : {};
    return {
      ...response,
      body: JSON.stringify({ ...answer, ...location, activityPaths: routeIds }),
    };
  };
}
