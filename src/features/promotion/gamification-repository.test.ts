import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/testing';
import { createMemoryPreferences } from '../../platform/preferences';
import { GamificationRepository, installationIdKey } from './gamification-repository';
import { PromotionConfig } from './promotion-config';
import { bannerSample, createSampleResponder, type HttpClient } from './sample-responder';

/**
 * The third group starts with the version digit 1, and the fourth with 8, 9, a or b, the variant
 * bits of a standard UUID.
 */
const uuidV1Form = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const logs = captureLog();

/**
 * No `newUuid` is passed, so the repository's own generator runs. The store is handed back for a
 * test to read what was written; the default is evaluated per call, giving each repository a new
 * one.
 */
function repositoryWith(http: HttpClient, preferences = createMemoryPreferences()) {
  return {
    preferences,
    repository: new GamificationRepository({
      packageName: 'app.kvetlina',
      projectId: '42',
      http,
      preferences,
    }),
  };
}

/**
 * Builds a new Response per request, because a body can be read only once.
 */
const reply =
  (body: string, init: ResponseInit = {}) =>
  () =>
    Promise.resolve(new Response(body, { status: 200, ...init }));

describe('GamificationRepository.getConfig', () => {
  it('sends the headers with one installation id, created once, and reads the sample', async () => {
    const responder = createSampleResponder();
    const http = vi.fn<HttpClient>((path, init) => responder(path, init));
    const { repository, preferences } = repositoryWith(http);

    const config = await repository.getConfig();
    expect(config).toBeInstanceOf(PromotionConfig);
    expect(config?.activityPaths).toEqual([]);
    const id = preferences.entries.get(installationIdKey);
    expect(id).toMatch(uuidV1Form);

    // The second request must find the stored id: creating another would make the two `uuid`
    // headers differ.
    await repository.getConfig();
    expect(http.mock.calls.map(([path, init]) => [path, init.headers])).toEqual([
      ['/gamification_banner', { packageName: 'app.kvetlina', projectId: '42', uuid: id }],
      ['/gamification_banner', { packageName: 'app.kvetlina', projectId: '42', uuid: id }],
    ]);
    expect(logs).toEqual([]);
  });

  it('keeps an installation id that is already stored', async () => {
    const http = vi.fn(createSampleResponder());
    const { repository, preferences } = repositoryWith(
      http,
      createMemoryPreferences({ [installationIdKey]: 'kept' }),
    );
    await repository.getConfig();
    expect(preferences.entries.get(installationIdKey)).toBe('kept');
    expect(http.mock.calls[0]?.[1].headers.uuid).toBe('kept');
  });

  // The cases follow the path of a reply: the status check, the request itself, the JSON syntax,
  // the object check and then the parser. A 404 built without a reason has an empty `statusText`,
  // so nothing follows "Exception: ".
  it.each<[string, HttpClient, string]>([
    [
      'a status other than 200',
      () => Promise.resolve(new Response('Not found', { status: 404 })),
      'Exception: ',
    ],
    [
      'a status with its reason',
      () => Promise.resolve(new Response('', { status: 503, statusText: 'Busy' })),
      'Exception: Busy',
    ],
    [
      'a failing request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
    ['no JSON', reply('<html>'), 'SyntaxError: '],
    ['a JSON array', reply('[]'), 'TypeError: The promotion reply is no JSON object'],
    [
      'a bad type',
      reply(JSON.stringify({ ...bannerSample, type: 'Banner' })),
      'Exception: Banner is not a valid Location',
    ],
    [
      'a bad colour',
      reply(JSON.stringify({ ...bannerSample, textColor: '12345' })),
      'FormatException: ',
    ],
  ])('answers none and logs %s', async (_case, http, text) => {
    const { repository } = repositoryWith(http);
    expect(await repository.getConfig()).toBeUndefined();
    expect(logs).toHaveLength(1);
    // Only the start is compared, since the JavaScript engine words the rest of a syntax error.
    expect(logs[0]?.message.startsWith(`GamificationRepository.getConfig() error: ${text}`)).toBe(
      true,
    );
    expect(logs[0]).toMatchObject({ level: 0, name: '' });
  });

  // A content type without a charset falls back to UTF-8, which keeps the "ě" whole.
  it('decodes in the charset the reply names, else as UTF-8', async () => {
    const json = JSON.stringify({ ...bannerSample, title: 'Květlina' });
    const utf8 = repositoryWith(reply(json, { headers: { 'content-type': 'application/json' } }));
    expect((await utf8.repository.getConfig())?.content.title).toBe('Květlina');
    const latin = repositoryWith(
      reply(JSON.stringify({ ...bannerSample, title: 'Café' }), {
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      }),
    );
    // The body was written as UTF-8, so Latin-1 reads its two bytes as two characters.
    expect((await latin.repository.getConfig())?.content.title).toBe('CafÃ©');
  });

  it('lets a failure of the preferences store through', async () => {
    const preferences = createMemoryPreferences();
    // The id is read before the `try` in `getConfig`, so this rejection reaches the caller and is
    // not logged.
    preferences.getString = () => Promise.reject(new Error('store gone'));
    const { repository } = repositoryWith(createSampleResponder(), preferences);
    await expect(repository.getConfig()).rejects.toThrow('store gone');
    expect(logs).toEqual([]);
  });
});
