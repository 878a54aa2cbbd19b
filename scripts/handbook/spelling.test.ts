/*
 * Checks that `spellingProblems` reports each unwanted form under the path of its text, counting
 * list entries from 1, and accepts text without any.
 */
import { describe, expect, it } from 'vitest';
import { spellingProblems } from './spelling.ts';

describe('spellingProblems', () => {
  // In the hyphen case the second example passes because a letter stands before the hyphen, while
  // `៩-៤` has digits on both sides.
  it.each<[string, unknown, string[]]>([
    ['the older form of ឱ្យ', { steps: ['ok', 'គ្រូឲ្យសិស្សរាប់'] }, ['steps 2: "ឲ្យ"']],
    ['ការ៉េ in a caption', { figure: { caption: 'រាងការ៉េ' } }, ['figure caption: "ការ៉េ"']],
    [
      'a hyphen for minus',
      { example: ['៨ - ៥ = ៣', '១២cm-៤cm', '៩-៤'] },
      ['example 1: "-"', 'example 3: "-"'],
    ],
    ['a hyphen at the start of a line', { check: ['- ៣'] }, ['check 1: "-"']],
  ])('names the entry and field for %s', (_case, entry, found) => {
    const problems = spellingProblems(entry, 'c2_l01.json activity 6');
    // Cuts off the advice after the found form, leaving path and form to compare.
    expect(problems.map((problem) => problem.replace(/ where .*/, ''))).toEqual(
      found.map((field) => `c2_l01.json activity 6 ${field}`),
    );
  });

  it('passes the preferred forms, hyphens inside words and link addresses', () => {
    // The address holds two unwanted forms, but `href` is skipped.
    const entry = {
      title: 'ចែកវត្ថុឱ្យស្មើគ្នា',
      example: ['៨ − ៥ = ៣', 'រាងការេ', 'Khmer-English'],
      links: [{ href: 'https://example.org/a - b/ឲ្យ', label: 'ឯកសារ' }],
    };
    expect(spellingProblems(entry, 'x')).toEqual([]);
  });
});
