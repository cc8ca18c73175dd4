import { v1 as uuidV1 } from 'uuid';
import { devLog } from '../../core/log';
import type { PreferencesStore } from '../../platform';
import { parsePromotionConfig, type JsonObject, type PromotionConfig } from './promotion-config';
import { PromotionException } from './promotion-errors';
import type { HttpClient } from './sample-responder';

export const installationIdKey = 'gamification_uuid';
export const configPath = '/gamification_banner';

export interface GamificationRepositoryOptions {
  packageName: string;
  projectId: string;
  http: HttpClient;
  preferences: PreferencesStore;
  /** A new time-based (version 1) UUID. */
  newUuid?: () => string;
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1];
}

/** Asks the promotion service for the promotion configuration. */
export class GamificationRepository {
  readonly #options: GamificationRepositoryOptions;

  constructor(options: GamificationRepositoryOptions) {
    this.#options = options;
  }

  /** The installation's id, created once and kept for good. Its failures reach the caller. */
  async installationId(): Promise<string> {
    const { preferences, newUuid = uuidV1 } = this.#options;
    if ((await preferences.getString(installationIdKey)) === undefined)
      await preferences.setString(installationIdKey, newUuid());
    const id = await preferences.getString(installationIdKey);
    if (id === undefined) throw new Error(`${installationIdKey} was not kept`);
    return id;
  }

  /** The configuration, or none when the request, the reply or the parse failed (logged). */
  async getConfig(): Promise<PromotionConfig | undefined> {
    const uuid = await this.installationId();
    try {
      const { http, packageName, projectId } = this.#options;
      const response = await http(configPath, { headers: { packageName, projectId, uuid } });
      if (response.status !== 200) throw new PromotionException(response.statusText);
      // JSON is UTF-8 unless the reply names another charset.
      const decoder = new TextDecoder(charsetOf(response.headers.get('content-type')) ?? 'utf-8');
      const json: unknown = JSON.parse(decoder.decode(await response.arrayBuffer()));
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('The promotion reply is no JSON object');
      return parsePromotionConfig(json as JsonObject);
    } catch (error) {
      devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
