/** Screen readers pick their voice from the page's `lang`, so it follows the chosen locale. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
