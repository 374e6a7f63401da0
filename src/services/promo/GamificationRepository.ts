import { v1 as uuidV1 } from 'uuid';
import type { GamificationConfig } from '@/config/gamificationConfig';
import { parseGamificationConfig, type JsonObject } from '@/config/parseGamificationConfig';
import type { HttpPort, HttpResponse } from '@/platform/http/definitions';
import { debugLog } from '@/platform/log/debugLog';
import type { PreferencesPort } from '@/platform/preferences/definitions';
import { GET_CONFIG_ERROR } from './getConfigError';

/** Preference that keeps the installation's UUID. */
export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/** The promo request: a path alone; the client decides where it goes. */
export const GAMIFICATION_PATH = '/gamification_banner';

export interface GamificationRepositoryDeps {
  /** The app's package id. */
  packageName: string;
  /** The builder's project number. */
  projectId: string;
  /** The preferences store, as the app state hands it out (it may still be loading). */
  preferences: Promise<PreferencesPort>;
  httpClient: HttpPort;
}

/** The charset that a content-type header names, if any. */
function charsetOf(contentType: string | undefined): string | undefined {
  return contentType
    ?.split(';')
    .map((part) => part.trim())
    .find((part) => part.toLowerCase().startsWith('charset='))
    ?.slice('charset='.length)
    .replace(/^"(.*)"$/, '$1');
}

/**
 * The body as text, decoded by the charset of its content-type (UTF-8 when none is named). A
 * client that keeps no bytes has decoded the body already.
 */
function bodyText(response: HttpResponse): string {
  if (response.bodyBytes === undefined) return response.body;
  const charset = charsetOf(response.headers?.['content-type']) ?? 'utf-8';
  // An unknown charset throws a RangeError; bytes that are not of that charset a TypeError.
  return new TextDecoder(charset, { fatal: true }).decode(response.bodyBytes);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Fetches the promo configuration. Every failure of the request or its answer is written to
 * the debug log and gives no configuration; only a failing preferences store is let through.
 */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  private readonly httpClient: HttpPort;
  private readonly preferences: Promise<PreferencesPort>;

  constructor({ packageName, projectId, preferences, httpClient }: GamificationRepositoryDeps) {
    this.packageName = packageName;
    this.projectId = projectId;
    this.httpClient = httpClient;
    this.preferences = preferences;
  }

  /** The installation's version-1 UUID, made and stored on first use. */
  async gamificationUuid(): Promise<string> {
    const preferences = await this.preferences;
    const stored = await preferences.get(GAMIFICATION_UUID_KEY);
    if (stored !== null) return stored;
    const made = uuidV1();
    await preferences.set(GAMIFICATION_UUID_KEY, made);
    return made;
  }

  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.gamificationUuid();
    try {
      const response = await this.httpClient.get(GAMIFICATION_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) {
        throw new Error(response.reasonPhrase ?? `The promo service answered ${response.status}`);
      }
      const json: unknown = JSON.parse(bodyText(response));
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The promo answer is not a JSON object');
      }
      return parseGamificationConfig(json as JsonObject);
    } catch (error) {
      debugLog(GET_CONFIG_ERROR + errorText(error));
      return null;
    }
  }
}
