import type { DOMPurify } from 'dompurify';

/** Makes outside HTML safe to put into the page: no scripts, event handlers or remote frames. */
export interface HtmlSanitiser {
  /**
   * The markup with everything unsafe removed; links and sources only to http, https, mailto.
   * Asynchronous because the sanitiser is loaded on first use, not with the first page.
   */
  sanitise(html: string): Promise<string>;
}

const allowedUris = /^(?:https?|mailto):/i;
const forbiddenTags = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'link',
  'meta',
  'style',
];

async function loadPurifier(view: typeof globalThis): Promise<DOMPurify> {
  const { default: createDOMPurify } = await import('dompurify');
  const purify = createDOMPurify(view);
  purify.addHook('afterSanitizeAttributes', (node) => {
    // Taps on links are the app's to handle (the URL launcher), never a new browsing context.
    if (node.tagName === 'A') node.removeAttribute('target');
  });
  return purify;
}

/** DOMPurify on its own instance over the given window (the page's, or jsdom's in tests). */
export function createHtmlSanitiser(view?: typeof globalThis): HtmlSanitiser {
  let purifier: Promise<DOMPurify> | undefined;
  return {
    async sanitise(html) {
      // The page is looked up on first use: creating the service touches nothing (the launch
      // screen is drawn in Node).
      purifier ??= loadPurifier(view ?? window);
      const purify = await purifier;
      return purify.sanitize(html, {
        ALLOWED_URI_REGEXP: allowedUris,
        FORBID_TAGS: forbiddenTags,
        RETURN_TRUSTED_TYPE: false,
      });
    },
  };
}
