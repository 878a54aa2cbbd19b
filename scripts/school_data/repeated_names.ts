import { isPlain, rename, type DistrictDraft } from './district_draft.ts';
import { khmerName, latinName, type PlaceName } from './place_name.ts';
import type { Random } from './random.ts';

/** Which names the second school of a pair shares with the first. */
type Shared = 'both' | 'khmer' | 'latin';

const PAIRS_SHARING_BOTH = 13;
const PAIRS_SHARING_KHMER_ONLY = 12;
const PAIRS_SHARING_LATIN_ONLY = 26;
const DISTRICTS_WITH_KHMER_PAIRS = 22;

/** The index of a word that has a second spelling in the name that is not shared, or -1. */
function respellableWord(place: PlaceName, shared: Shared): number {
  if (shared === 'both') return 0;
  return place.findIndex(({ word }) => (shared === 'khmer' ? word.en : word.kh).length > 1);
}

/** The same name with one word in its second spelling: another romanisation, or another Khmer spelling. */
function respelled(place: PlaceName, shared: Shared): PlaceName {
  if (shared === 'both') return place;
  const index = respellableWord(place, shared);
  return place.map((part, i) =>
    i !== index ? part : shared === 'khmer' ? { ...part, en: 1 } : { ...part, kh: 1 },
  );
}

function canPair(district: DistrictDraft, shared: Shared): boolean {
  const plain = district.rows.filter(isPlain);
  return plain.length >= 2 && plain.some((row) => respellableWord(row.place, shared) >= 0);
}

/** Gives a second school of the district the name of a first one, or one spelled differently in one script. */
function pair(district: DistrictDraft, shared: Shared, random: Random): void {
  const plain = district.rows.filter(isPlain);
  const first = random.pick(plain.filter((row) => respellableWord(row.place, shared) >= 0));
  const second = random.pick(plain.filter((row) => row !== first));
  const place = respelled(first.place, shared);
  const clashes =
    (shared === 'khmer' && district.namesEn.has(latinName(place))) ||
    (shared === 'latin' && district.namesKh.has(khmerName(place)));
  if (clashes)
    throw new Error(`A respelled name of district ${district.districtId} is in use; change the seed.`);
  rename(district, second, place);
  first.plain = false;
  second.plain = false;
}

/**
 * Pairs of schools of one district with the same name: 25 pairs sharing the Khmer name (13 of them the
 * Latin one too) in 22 districts, and 26 pairs sharing only the Latin name.
 */
export function repeatNames(districts: readonly DistrictDraft[], random: Random): void {
  const khmerPairs = random.shuffle<Shared>([
    ...Array<Shared>(PAIRS_SHARING_BOTH).fill('both'),
    ...Array<Shared>(PAIRS_SHARING_KHMER_ONLY).fill('khmer'),
  ]);
  const khmerDistricts = random
    .shuffle(districts.filter((district) => canPair(district, 'khmer')))
    .slice(0, DISTRICTS_WITH_KHMER_PAIRS);
  // More pairs than districts: the first districts take a second pair.
  for (const [i, shared] of khmerPairs.entries()) {
    const district = khmerDistricts[i % khmerDistricts.length];
    if (district === undefined) throw new Error('No district can take a pair of names.');
    pair(district, shared, random);
  }
  for (let i = 0; i < PAIRS_SHARING_LATIN_ONLY; i++) {
    pair(random.pick(districts.filter((district) => canPair(district, 'latin'))), 'latin', random);
  }
}
