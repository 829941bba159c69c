/** Screen readers pick their voice from the page's `lang`, so it follows the chosen locale. */
export function setDocumentLanguage(tag: string): void {
  // The page is exported in the default language: setting it again would restyle the whole page.
  if (typeof document !== 'undefined' && document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
