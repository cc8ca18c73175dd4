import type { JsonObject } from './promotion-config';

/** The part of `fetch` the promotion client uses: a path and its headers. */
export type HttpClient = (
  path: string,
  init: { headers: Record<string, string> },
) => Promise<Response>;

/** The page that the samples open, and the icon sample's picture: fixed public addresses. */
export const samplePageUrl = 'https://en.wikipedia.org/wiki/Flower';
export const samplePictureUrl =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/4/40/Sunflower_sky_backdrop.jpg/240px-Sunflower_sky_backdrop.jpg';

export const bannerSample: JsonObject = {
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
  url: samplePageUrl,
  isEnabled: true,
  activityPaths: [],
};

export const iconSample: JsonObject = {
  type: 'icon',
  title: 'Title',
  imageUrl: samplePictureUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: samplePageUrl,
  activityPaths: ['/audioPlayer'],
};

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

export interface SampleResponderOptions {
  /** Replaces the banner sample (a preview build's test reply). */
  bannerReply?: JsonObject;
}

/**
 * The promotion service's stand-in inside the app: it answers every request at once with the
 * fixed samples, so no request leaves the device.
 */
export function createSampleResponder(options: SampleResponderOptions = {}): HttpClient {
  const banner = options.bannerReply ?? bannerSample;
  return (path, init) => {
    const headers = new Headers(init.headers);
    if (!requiredHeaders.every((name) => headers.has(name)))
      return Promise.resolve(new Response('Headers are not found', { status: 400 }));
    const json = { 'content-type': 'application/json' };
    if (path.includes('/gamification_banner'))
      return Promise.resolve(new Response(JSON.stringify(banner), { status: 200, headers: json }));
    if (path.includes('/gamification_icon'))
      return Promise.resolve(
        new Response(JSON.stringify(iconSample), { status: 200, headers: json }),
      );
    return Promise.resolve(new Response('Not found', { status: 404 }));
  };
}
