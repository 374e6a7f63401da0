import type { HttpHandler } from '@/platform/http/handlerHttp';
import type { PromoSample } from '@/platform/preview/previewSettings';
import { gamificationMockHandler } from './gamificationMockHandler';

/**
 * The sample handler as the preview's `promo` setting asks: `sample` is the handler itself;
 * `banner` and `icon` answer the banner request with that sample naming every page in
 * `routeIds`, so that the promo shows.
 */
export function gamificationPreviewHandler(
  sample: PromoSample,
  routeIds: readonly string[],
): HttpHandler {
  if (sample === 'sample') return gamificationMockHandler;
  return async (request) => {
    const url =
      sample === 'icon'
        ? request.url.replace('/gamification_banner', '/gamification_icon')
        : request.url;
    const response = await gamificationMockHandler({ ...request, url });
    if (response.status !== 200 || typeof response.body !== 'string') return response;
    const answer = JSON.parse(response.body) as Record<string, unknown>;
    return { ...response, body: JSON.stringify({ ...answer, activityPaths: routeIds }) };
  };
}
