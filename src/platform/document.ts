/** The page's language and writing direction, so the browser lays out and reads text rightly. */
export function applyDocumentLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
}

/**
 * Resolves once the fonts that the page's layout has asked for by now have arrived (or failed),
 * at the latest after `capMs`: a view drawn hidden first can then show without its text
 * reflowing when a face (or a subset of one, as for another script) comes in later.
 */
export function whenFontsSettled(capMs = 5000): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, capMs);
    // Two frames: the hidden view has been laid out, so its faces are being fetched.
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        void document.fonts.ready.then(() => {
          clearTimeout(timer);
          done();
        });
      });
    });
  });
}
