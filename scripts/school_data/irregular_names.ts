import { isPlain, type DraftRow } from './district_draft.ts';
import { khmerName, latinName, type PlaceName } from './place_name.ts';
import type { Random } from './random.ts';

const ZERO_WIDTH_SPACE = '\u200b';
const NO_BREAK_SPACE = '\u00a0';

interface Irregularity {
  /** How many rows get it. */
  readonly rows: number;
  /** Which names it can be made from; any name when absent. */
  readonly fits?: (place: PlaceName) => boolean;
  readonly names: (en: string, kh: string, place: PlaceName) => { nameEn?: string; nameKh?: string };
}

const hasThreeWords = (place: PlaceName) => place.length === 3;
const hasWord = (en: string) => (place: PlaceName) => place.some(({ word }) => word.en[0] === en);

/** The faults of a national list typed in by hand, each in its own rows. */
const IRREGULARITIES: readonly Irregularity[] = [
  // Khmer in the Latin field
  { rows: 2, names: (_, kh) => ({ nameEn: kh }) },
  { rows: 5, names: (en, kh) => ({ nameEn: `${en} ${kh}` }) },
  // Latin in the Khmer field
  { rows: 6, names: (en) => ({ nameKh: en }) },
  { rows: 1, names: () => ({ nameEn: 'Phoum 33', nameKh: '33' }) },
  // Stray spaces
  { rows: 1, names: (en) => ({ nameEn: ` ${en}` }) },
  { rows: 2, names: (en) => ({ nameEn: `${en} ` }) },
  { rows: 10, names: (_, __, place) => ({ nameEn: latinName(place, ['  ']) }) },
  { rows: 5, names: (_, kh) => ({ nameKh: ` ${kh}` }) },
  { rows: 45, names: (_, kh) => ({ nameKh: `${kh} ` }) },
  { rows: 4, names: (_, __, place) => ({ nameKh: khmerName(place, ['  ']) }) },
  // Invisible characters
  { rows: 2, names: (_, __, place) => ({ nameEn: latinName(place, [`${ZERO_WIDTH_SPACE} `]) }) },
  { rows: 46, names: (_, __, place) => ({ nameKh: khmerName(place, [ZERO_WIDTH_SPACE]) }) },
  {
    rows: 15,
    fits: hasThreeWords,
    names: (_, __, place) => ({ nameKh: khmerName(place, [ZERO_WIDTH_SPACE, ZERO_WIDTH_SPACE]) }),
  },
  { rows: 7, names: (_, __, place) => ({ nameKh: khmerName(place, [NO_BREAK_SPACE]) }) },
  {
    rows: 1,
    fits: hasThreeWords,
    names: (_, __, place) => ({ nameKh: khmerName(place, [NO_BREAK_SPACE, NO_BREAK_SPACE]) }),
  },
  // French-style romanisations
  { rows: 1, fits: hasWord('Prek'), names: (en) => ({ nameEn: en.replace('Prek', 'Prèk') }) },
  { rows: 1, fits: hasWord('Trapeang'), names: (en) => ({ nameEn: en.replace('Trapeang', 'Trâpeang') }) },
];

/** Gives each irregularity to its number of rows that still hold a plain generated name. */
export function makeIrregular(rows: readonly DraftRow[], random: Random): void {
  for (const { rows: count, fits = () => true, names } of IRREGULARITIES) {
    const candidates = rows.filter(isPlain).filter((row) => fits(row.place));
    for (const row of random.shuffle(candidates).slice(0, count)) {
      const changed = names(row.nameEn, row.nameKh, row.place);
      row.nameEn = changed.nameEn ?? row.nameEn;
      row.nameKh = changed.nameKh ?? row.nameKh;
      row.plain = false;
    }
  }
}
