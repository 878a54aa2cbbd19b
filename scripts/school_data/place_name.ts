import { DESCRIPTORS, DIRECTIONS, FEATURES, THINGS, type PlaceWord } from './place_words.ts';
import type { Random } from './random.ts';

/** One word of a name and the spellings it is written with (indexes into `PlaceWord.en` and `.kh`). */
export interface NamePart {
  readonly word: PlaceWord;
  readonly en: number;
  readonly kh: number;
}

export type PlaceName = readonly NamePart[];

const OPENING_WORDS = [...FEATURES, ...THINGS];
const CLOSING_WORDS = [...THINGS, ...DESCRIPTORS];

/** The choices for each word of a name: 55 % have two words, 35 % three, 10 % end in a direction. */
function wordChoices(roll: number): readonly (readonly PlaceWord[])[] {
  if (roll < 0.55) return [OPENING_WORDS, CLOSING_WORDS];
  if (roll < 0.9) return [FEATURES, THINGS, DESCRIPTORS];
  return [OPENING_WORDS, CLOSING_WORDS, DIRECTIONS];
}

/** A village name of two or three different words in their usual spellings ("Trapeang Svay Thom"). */
export function randomPlaceName(random: Random): PlaceName {
  const choices = wordChoices(random.next());
  for (;;) {
    const words = choices.map((list) => random.pick(list));
    if (new Set(words).size === words.length) return words.map((word) => ({ word, en: 0, kh: 0 }));
  }
}

function spelling(spellings: readonly string[], index: number): string {
  const text = spellings[index];
  if (text === undefined) throw new Error(`No spelling ${index} of "${spellings[0]}".`);
  return text;
}

/** The romanised name; `gaps[i]` replaces the space after word `i`. */
export function latinName(name: PlaceName, gaps: readonly string[] = []): string {
  return name
    .map(({ word, en }, i) => (i === 0 ? '' : (gaps[i - 1] ?? ' ')) + spelling(word.en, en))
    .join('');
}

/** The Khmer name, its words written together; `gaps[i]` goes between word `i` and the next. */
export function khmerName(name: PlaceName, gaps: readonly string[] = []): string {
  return name.map(({ word, kh }, i) => (i === 0 ? '' : (gaps[i - 1] ?? '')) + spelling(word.kh, kh)).join('');
}
