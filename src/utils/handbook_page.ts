/** Every packaged handbook page names itself so in its head. */
export const handbookPageMarker = { name: 'quillora-page', content: 'handbook' } as const;

/**
 * Whether `html` is a packaged handbook page. A server may answer a missing file with something else
 * (the app's own index.html, for one), which must count as missing.
 */
export function isHandbookPage(html: string): boolean {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const { name, content } = handbookPageMarker;
  return page.head.querySelector(`meta[name="${name}"][content="${content}"]`) !== null;
}
