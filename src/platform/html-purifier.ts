/**
 * DOMPurify and the rules of the app's sanitiser: loaded on the sanitiser's first use, not with
 * the first page (see ./html-sanitiser.ts).
 */
import createDOMPurify from 'dompurify';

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

/** Sanitises with DOMPurify on its own instance over the given window. */
export function createPurifier(view: typeof globalThis): (html: string) => string {
  const purify = createDOMPurify(view);
  purify.addHook('afterSanitizeAttributes', (node) => {
    // Taps on links are the app's to handle (the URL launcher), never a new browsing context.
    if (node.tagName === 'A') node.removeAttribute('target');
  });
  return (html) =>
    purify.sanitize(html, {
      ALLOWED_URI_REGEXP: allowedUris,
      ALLOWED_TAGS: allowedTags,
      ALLOWED_ATTR: allowedAttributes,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ADD_FORBID_CONTENTS: droppedWithText,
      RETURN_TRUSTED_TYPE: false,
    });
}
