// The page's own language tag, so screen readers, hyphenation and the browser's translate offer
// follow the language the app's texts are in rather than the one index.html was written in.

/** Marks the page as written in `languageTag` ("fr", "pt"); does nothing outside a browser. */
export function setDocumentLanguage(languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
}
