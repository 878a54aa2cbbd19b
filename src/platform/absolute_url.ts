/** `text` parsed as an absolute address, or undefined when it is relative or no address at all. */
export function parseAbsoluteUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
