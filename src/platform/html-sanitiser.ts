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

/** DOMPurify on its own instance over the given window (the page's, or jsdom's in tests). */
export function createHtmlSanitiser(view?: typeof globalThis): HtmlSanitiser {
  let purifier: Promise<(html: string) => string> | undefined;
  return {
    async sanitise(html) {
      // The page is looked up on first use: creating the service touches nothing (the launch
      // screen is drawn in Node).
      purifier ??= import('./html-purifier').then((module) =>
        module.createPurifier(view ?? window),
      );
      const purify = await purifier;
      return purify(html);
    },
  };
}
