import type { Random } from './random.ts';

/** Where a fixed row sits: commune, village and school number, read from its id. */
export interface FixedPlace {
  readonly commune: number;
  readonly village: number;
  readonly school: number;
  readonly lastOfDistrict: boolean;
}

export function fixedPlace(id: string, lastOfDistrict = false): FixedPlace {
  return {
    commune: Number(id.slice(4, 6)),
    village: Number(id.slice(6, 8)),
    school: Number(id.slice(8, 11)),
    lastOfDistrict,
  };
}

function numbersFrom1(highest: number): number[] {
  return Array.from({ length: highest }, (_, i) => i + 1);
}

/** How many of `free` schools each of `communes` communes gets; a commune without a fixed row gets one at least. */
function schoolsPerCommune(
  free: number,
  communes: number,
  fixedCommunes: ReadonlySet<number>,
  random: Random,
): number[] {
  const perCommune = numbersFrom1(communes).map((commune): number => (fixedCommunes.has(commune) ? 0 : 1));
  let left = free - perCommune.reduce((sum, count) => sum + count, 0);
  if (left < 0) throw new Error(`${free} schools cannot fill ${communes} communes.`);
  for (; left > 0; left--) {
    const index = random.int(0, communes - 1);
    perCommune[index] = (perCommune[index] ?? 0) + 1;
  }
  return perCommune;
}

/**
 * Ids for the schools of a district besides its fixed rows: the district code, a two-digit commune, a
 * two-digit village and a three-digit school number that is unique within the district. Every school has
 * a village of its own.
 */
export function generatedSchoolIds(
  code: string,
  count: number,
  fixed: readonly FixedPlace[],
  random: Random,
): string[] {
  const free = count - fixed.length;
  const last = fixed.find((place) => place.lastOfDistrict);
  const communes =
    last?.commune ??
    Math.max(
      Math.min(count, Math.max(1, Math.round(count / random.between(3, 7)))),
      ...fixed.map((p) => p.commune),
    );
  const perCommune = schoolsPerCommune(free, communes, new Set(fixed.map((place) => place.commune)), random);

  const places = perCommune.flatMap((schools, index) => {
    const commune = index + 1;
    const taken = fixed.filter((place) => place.commune === commune).map((place) => place.village);
    const highest =
      last?.commune === commune
        ? last.village
        : Math.min(99, Math.max(schools + taken.length + random.int(0, schools + 1), ...taken));
    const open = numbersFrom1(highest).filter((village) => !taken.includes(village));
    if (open.length < schools) throw new Error(`Commune ${commune} of ${code} has too few villages.`);
    return random
      .shuffle(open)
      .slice(0, schools)
      .sort((a, b) => a - b)
      .map((village) => ({ commune, village }));
  });

  const takenNumbers = fixed.map((place) => place.school);
  const highestNumber = Math.max(count + random.int(0, Math.ceil(count / 8)), ...takenNumbers);
  const numbers = random.shuffle(numbersFrom1(highestNumber).filter((n) => !takenNumbers.includes(n)));

  return places.map(({ commune, village }, i) => {
    const school = numbers[i];
    if (school === undefined) throw new Error(`Too few school numbers for ${code}.`);
    return code + pad(commune, 2) + pad(village, 2) + pad(school, 3);
  });
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}
