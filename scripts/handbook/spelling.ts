/** Words and signs that can be written more than one way, and the one way the handbook writes them. */
export interface PreferredForm {
  preferred: string;
  /** Matches any other way of writing it. */
  other: RegExp;
}

export const preferredForms: readonly PreferredForm[] = [
  { preferred: 'ឱ្យ', other: /ឲ្យ/g },
  { preferred: 'ការេ', other: /ការ៉េ/g },
  // A hyphen that stands alone or between numbers is a minus sign.
  { preferred: '−', other: /(?<=^|[\s\d០-៩])-(?=$|[\s\d០-៩])/g },
];

/** Fields whose text is no handbook prose. */
const skippedFields = new Set(['href']);

function* texts(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) yield* texts(item, `${path} ${index + 1}`);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (!skippedFields.has(key)) yield* texts(item, path ? `${path} ${key}` : key);
    }
  }
}

/** Every text of `entry` that writes a word or sign other than its preferred way, named by `where`. */
export function spellingProblems(entry: unknown, where: string): string[] {
  const problems: string[] = [];
  for (const [path, text] of texts(entry, '')) {
    for (const { preferred, other } of preferredForms) {
      for (const [found] of text.matchAll(other)) {
        problems.push(`${where} ${path}: "${found}" where the handbook writes "${preferred}"`);
      }
    }
  }
  return problems;
}
