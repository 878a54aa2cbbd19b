/*
 * Generates the school table by drafting each district's rows, repeating some names, making others
 * irregular, and then sorting. One seeded `Random` passes through all these steps, so adding,
 * removing or reordering a draw changes what follows it.
 */
import { District } from '../../src/models/district.ts';
import type { SchoolRow } from '../../src/models/school.ts';
import { draftDistrict } from './district_draft.ts';
import { makeIrregular } from './irregular_names.ts';
import { Random } from './random.ts';
import { repeatNames } from './repeated_names.ts';
import { SCHOOLS_PER_DISTRICT } from './schools_per_district.ts';

const SEED = 20250117;
const SCHOOL_TYPE = 2;

function schoolCount(districtId: number): number {
  const count = SCHOOLS_PER_DISTRICT[districtId];
  if (count === undefined) throw new Error(`No school count for district ${districtId}.`);
  return count;
}

/** The rows of the school table in ascending id order, the same at every run. */
export function buildSchoolRows(): SchoolRow[] {
  const random = new Random(SEED);
  const districts = District.districts.map(({ id }) => draftDistrict(id, schoolCount(id), random));
  repeatNames(districts, random);
  const rows = districts.flatMap((district) => district.rows);
  makeIrregular(rows, random);
  // Ids are strings with leading zeros and compare as text, so `01020101005` comes before
  // `09010203018`.
  return rows
    .sort((a, b) => (a.id < b.id ? -1 : 1))
    .map((row) => [row.id, row.nameEn, row.nameKh, SCHOOL_TYPE, row.districtId]);
}
