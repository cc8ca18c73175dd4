import type { DOMPurify } from 'dompurify';

/**
 * Makes outside HTML safe to put into the page: no scripts, event handlers or remote frames,
 * and nothing that can lay itself over the app (inline styles, classes, form controls, media).
 */
export interface HtmlSanitiser {
  /**
   * The markup reduced to text formatting (paragraphs, headings, lists, bold, italic, links);
   * links only to http, https, mailto. Asynchronous because the sanitiser is loaded on first
   * use, not with the first page.
   */
  sanitise(html: string): Promise<string>;
}

const allowedUris = /^(?:https?|mailto):/i;
/** Text formatting only: what is not here is dropped, its text kept. */
const allowedTags = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'em',
  'a',
];
const allowedAttributes = ['href'];
/** Dropped with their text too: a control's label or a media fallback reads as stray words. */
const droppedWithText = [
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'audio',
  'video',
  'picture',
  'canvas',
  'object',
  'embed',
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
        ALLOWED_TAGS: allowedTags,
        ALLOWED_ATTR: allowedAttributes,
        ALLOW_DATA_ATTR: false,
        ALLOW_ARIA_ATTR: false,
        ADD_FORBID_CONTENTS: droppedWithText,
        RETURN_TRUSTED_TYPE: false,
      });
    },
  };
}
