/**
 * The page's `lang` for an app language code: the catalogs' codes are lower case ("fr-ca"),
 * a language tag names its region in capitals.
 */
export function pageLanguage(code: string | undefined): string {
  if (!code) return 'en';
  const [language = 'en', region] = code.split('-');
  return region ? `${language}-${region.toUpperCase()}` : language;
}

/** Keeps the web page's `lang` on the app's language, so screen readers speak it in that voice. */
export function followPageLanguage(code: string | undefined): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = pageLanguage(code);
}
