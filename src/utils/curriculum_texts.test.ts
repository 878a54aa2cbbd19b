/*
 * Pins the fixed Khmer texts to their exact code units and checks how row and heading texts are
 * put together from them. The number lists expose what an editor hides, such as the zero width
 * space 0x200B in the lesson prefix.
 */
import { describe, expect, it } from 'vitest';
import {
  activityHeading,
  activityNumberPrefix,
  activityRowText,
  detailTitle,
  introductionHeading,
  lessonPrefix,
  numberSeparator,
} from './curriculum_texts';

/**
 * The spread splits by code point and charCodeAt(0) reads one unit of each, which loses nothing
 * here because Khmer letters take a single unit.
 */
const codeUnits = (text: string) => [...text].map((char) => char.charCodeAt(0));

describe('the fixed Khmer texts', () => {
  it.each([
    [lessonPrefix, [0x1798, 0x17c1, 0x179a, 0x17c0, 0x1793, 0x200b, 0x20]],
    [
      activityNumberPrefix,
      [0x179f, 0x1780, 0x1798, 0x17d2, 0x1798, 0x1797, 0x17b6, 0x1796, 0x1791, 0x17b8, 0x20],
    ],
    [numberSeparator, [0x20, 0x17d6, 0x20]],
    [
      introductionHeading,
      [
        0x179f, 0x17c1, 0x1785, 0x1780, 0x17d2, 0x178f, 0x17b8, 0x1795, 0x17d2, 0x178f, 0x17be, 0x1798,
        0x17d6, 0x20,
      ],
    ],
    [activityHeading, [0x179f, 0x1780, 0x1798, 0x17d2, 0x1798, 0x1797, 0x17b6, 0x1796, 0x17d6, 0x20]],
  ])('%j is written code unit for code unit', (text, units) => {
    expect(codeUnits(text)).toEqual(units);
  });
});

describe('row and heading texts', () => {
  it('numbers activities from 1 in ASCII digits, keeping the title as stored', () => {
    // Index 0 is shown as 1, and the title's trailing space must survive.
    expect(activityRowText(0, 'សកម្មភាពទះដៃ ')).toBe('សកម្មភាពទី 1 ៖ សកម្មភាពទះដៃ ');
    expect(activityRowText(9, 'ក')).toBe('សកម្មភាពទី 10 ៖ ក');
  });

  it.each([
    [1001, introductionHeading],
    [1000, activityHeading],
    [1, activityHeading],
    [-5, activityHeading],
  ])('heads item %s with %j', (id, heading) => {
    // 1001 is the first id headed as introduction; 1000 itself and anything below, negative ids
    // included, get the activity heading.
    expect(detailTitle(id, 'សកម្មភាពទះដៃ ')).toBe(`${heading}សកម្មភាពទះដៃ `);
  });
});
