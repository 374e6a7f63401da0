/*
 * Serves promo requests from memory, with no network involved. A request first passes the header
 * check, then its URL is cut down to a path, and that path picks one of two generated samples.
 */
import { bannerSample, iconSample } from '@/config/generated/promoSamples';
import type { HandlerRequest, HandlerResponse } from '@/platform/http/handlerHttp';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function pathOf(url: string): string {
  // The base only lets a bare path such as "/gamification_banner" parse; an absolute URL ignores
  // it. Query and fragment fall away.
  return new URL(url, 'http://in-process.invalid').pathname;
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  // HTTP header names ignore case, so "UUID" satisfies "uuid". Only the name is looked at, so an
  // empty value passes too.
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
  // Checked before the path, so an unknown path without these headers gets 400, not 404.
  if (!REQUIRED_HEADERS.every((name) => hasHeader(request.headers, name))) {
    return { status: 400, body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  if (path.includes('/gamification_banner')) return json(bannerSample);
  if (path.includes('/gamification_icon')) return json(iconSample);
  return { status: 404, body: 'Not found' };
}
