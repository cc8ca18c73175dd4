/** The page's language and writing direction, so the browser lays out and reads text rightly. */
export function applyDocumentLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
}
