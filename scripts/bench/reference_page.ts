/**
 * The static reference for the splash: the built index.html without its scripts (and the hints for
 * them), so it shows the same texts and pictures with the same styles and fonts, and runs nothing.
 */
export function referencePage(builtIndexHtml: string): string {
  const page = builtIndexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>\s*/gi, '')
    .replace(/<link\b[^>]*\bas="fetch"[^>]*>\s*/gi, '');
  if (/<script\b/i.test(page)) throw new Error('The reference page still holds a script');
  return page;
}
