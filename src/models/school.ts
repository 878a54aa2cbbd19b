import { lazy } from './lazy';
import rows from './data/schools.json';

/** A row of the data file; `null` stands for an absent name. */
export type SchoolRow = [
  id: string,
  nameEn: string | null,
  nameKh: string | null,
  schoolType: number,
  schoolDistrictID: number,
];

export interface SchoolFields {
  id?: string;
  nameEn?: string;
  nameKh?: string;
  schoolType?: number;
  schoolDistrictID?: number;
}

/**
 * A school of the registration form's third choice. Names are kept exactly as the data file gives them,
 * stray spaces and invisible characters included; a few are absent.
 */
export class School {
  // Indexed reads rather than array destructuring: the build runs once, before the code is optimised, and
  // destructuring through the array iterator doubles its time there.
  private static readonly table = lazy(() =>
    (rows as SchoolRow[]).map(
      (row) =>
        new School({
          id: row[0],
          nameEn: row[1] ?? undefined,
          nameKh: row[2] ?? undefined,
          schoolType: row[3],
          schoolDistrictID: row[4],
        }),
    ),
  );

  readonly id: string | undefined;
  readonly nameEn: string | undefined;
  readonly nameKh: string | undefined;
  readonly schoolType: number | undefined;
  readonly schoolDistrictID: number | undefined;

  constructor({ id, nameEn, nameKh, schoolType, schoolDistrictID }: SchoolFields = {}) {
    this.id = id;
    this.nameEn = nameEn;
    this.nameKh = nameKh;
    this.schoolType = schoolType;
    this.schoolDistrictID = schoolDistrictID;
  }

  /** The 7,189 schools in id order, each district's schools together. */
  static get schools(): School[] {
    return School.table();
  }

  /** A new list of the district's schools in table order; without a district it is empty. */
  static schoolsByDistrict({ districtId }: { districtId?: number } = {}): School[] {
    // An absent id must not match a record that was built without a district.
    return School.schools.filter(
      (school) => districtId !== undefined && school.schoolDistrictID === districtId,
    );
  }

  toString(): string {
    return `Name: ${this.nameEn ?? 'null'} - NameKh: ${this.nameKh ?? 'null'}`;
  }
}
