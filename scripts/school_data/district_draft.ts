import { districtCode } from './district_code.ts';
import { FIXED_ROWS } from './fixed_rows.ts';
import { khmerName, latinName, randomPlaceName, type PlaceName } from './place_name.ts';
import type { Random } from './random.ts';
import { fixedPlace, generatedSchoolIds } from './school_ids.ts';

export interface DraftRow {
  readonly id: string;
  readonly districtId: number;
  nameEn: string | null;
  nameKh: string | null;
  /** The generated name behind the texts; absent for a fixed row. */
  place?: PlaceName;
  /** Whether the row still holds its generated name, free to be repeated or made irregular. */
  plain: boolean;
}

/** A row that still holds its generated name. */
export type PlainRow = DraftRow & { place: PlaceName; nameEn: string; nameKh: string };

export function isPlain(row: DraftRow): row is PlainRow {
  return row.plain && row.place !== undefined && row.nameEn !== null && row.nameKh !== null;
}

/** The schools of one district while they are made, with the names in use, so that none repeats by chance. */
export interface DistrictDraft {
  readonly districtId: number;
  readonly rows: DraftRow[];
  readonly namesEn: Set<string>;
  readonly namesKh: Set<string>;
}

export function rename(district: DistrictDraft, row: DraftRow, place: PlaceName): void {
  if (row.nameEn !== null) district.namesEn.delete(row.nameEn);
  if (row.nameKh !== null) district.namesKh.delete(row.nameKh);
  row.place = place;
  row.nameEn = latinName(place);
  row.nameKh = khmerName(place);
  district.namesEn.add(row.nameEn);
  district.namesKh.add(row.nameKh);
}

function unusedPlaceName(district: DistrictDraft, random: Random): PlaceName {
  for (;;) {
    const place = randomPlaceName(random);
    if (!district.namesEn.has(latinName(place)) && !district.namesKh.has(khmerName(place))) return place;
  }
}

/** The district's fixed rows and `count` minus their number of generated schools, each with a name of its own. */
export function draftDistrict(districtId: number, count: number, random: Random): DistrictDraft {
  const fixedRows = FIXED_ROWS.filter((row) => row.districtId === districtId);
  const district: DistrictDraft = {
    districtId,
    rows: fixedRows.map(({ id, nameEn, nameKh }) => ({ id, districtId, nameEn, nameKh, plain: false })),
    namesEn: new Set(fixedRows.flatMap(({ nameEn }) => (nameEn === null ? [] : [nameEn]))),
    namesKh: new Set(fixedRows.flatMap(({ nameKh }) => (nameKh === null ? [] : [nameKh]))),
  };
  const places = fixedRows.map(({ id, lastOfDistrict }) => fixedPlace(id, lastOfDistrict));
  for (const id of generatedSchoolIds(districtCode(districtId), count, places, random)) {
    const row: DraftRow = { id, districtId, nameEn: null, nameKh: null, plain: true };
    rename(district, row, unusedPlaceName(district, random));
    district.rows.push(row);
  }
  return district;
}
