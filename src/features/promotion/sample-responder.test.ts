/*
 * Calls the sample responder directly as a fetch-like function and checks its status, content type
 * and body for known paths, an unknown path and missing headers. One responder serves the whole
 * group, since it keeps no state between calls; only the custom reply needs its own.
 */
import { describe, expect, it } from 'vitest';
import { bannerSample, createSampleResponder, iconSample } from './sample-responder';

const all = { packageName: 'app.kvetlina', projectId: '7', uuid: 'u' };

describe('sample responder', () => {
  const respond = createSampleResponder();

  // Each 400 row leaves out a different header. The last one asks for an unknown path and still
  // gets 400, because headers are checked before the path.
  it.each([
    ['/gamification_banner', all, 200, bannerSample],
    ['/v2/gamification_banner?x=1', all, 200, bannerSample],
    ['/gamification_icon', all, 200, iconSample],
    ['/other', all, 404, 'Not found'],
    ['/gamification_banner', { packageName: 'a', projectId: '7' }, 400, 'Headers are not found'],
    ['/gamification_icon', { uuid: 'u', projectId: '7' }, 400, 'Headers are not found'],
    ['/other', { uuid: 'u', packageName: 'a' }, 400, 'Headers are not found'],
  ])('answers %s with %j', async (path, headers, status, body) => {
    const response = await respond(path, { headers });
    expect(response.status).toBe(status);
    expect(response.statusText).toBe('');
    if (typeof body === 'string') {
      expect(await response.text()).toBe(body);
      // A Response built from a string gets a plain text type by itself, so only JSON is ruled out
      // here.
      expect(response.headers.get('content-type')).not.toBe('application/json');
    } else {
      expect(response.headers.get('content-type')).toBe('application/json');
      expect(await response.json()).toEqual(body);
    }
  });

  it('keeps the samples key order and answers a given banner reply instead', async () => {
    const text = await (await respond('/gamification_banner', { headers: all })).text();
    // `toEqual` ignores key order in objects, so the keys are compared as an array.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    const reply = { ...bannerSample, activityPaths: ['/gallery'] };
    const custom = createSampleResponder({ bannerReply: reply });
    expect(await (await custom('/gamification_banner', { headers: all })).json()).toEqual(reply);
  });
});
