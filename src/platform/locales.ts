/** The device's preferred locales, most preferred first, as BCP 47 tags. */
export type LocaleSource = () => readonly string[];

export const deviceLocales: LocaleSource = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};
