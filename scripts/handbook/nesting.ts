/** A check of handbook pages: do their elements nest as they should? */
const voidElements = new Set(['meta', 'link', 'br', 'hr', 'img', 'input', 'source', 'wbr', 'col', 'area']);

/** The first problem with the nesting of the page's elements, or undefined when they nest well. */
export function nestingProblem(html: string): string | undefined {
  const body = html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/g, '<$1></$1>')
    .replace(/<!DOCTYPE html>/i, '');
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of body.matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*?(\/?)>/g)) {
    const tag = name!.toLowerCase();
    if (voidElements.has(tag) || selfClosing) continue;
    if (!closing) open.push(tag);
    else if (open.pop() !== tag) return `</${tag}> does not close the open element`;
  }
  return open.length > 0 ? `<${open.at(-1)}> is never closed` : undefined;
}
