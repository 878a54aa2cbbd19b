/** Names the language of the page's text, so that a screen reader reads it with a voice of that language. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
