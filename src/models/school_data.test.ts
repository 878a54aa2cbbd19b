/*
 * Checks the loaded school table against counts, orders and irregularities written out here. Small
 * helpers parse the expected counts, group the schools and count characters, and the tests compare
 * their results with the fixed figures. The helpers share one array read from the School class and
 * leave it unchanged, so the tests do not depend on their order. Irregular names are counted on
 * purpose: a cleaned-up name would fail just as a damaged one would.
 */
import { describe, expect, it } from 'vitest';
import { District } from './district';
import { School } from './school';

// These facts are stated here on their own, not taken from the generator, so that a regenerated data file
// cannot drift from them unnoticed.

/** Per province: "province (schools): district: schools, …". */
const SCHOOL_COUNTS = [
  '1 (410): 102: 84, 103: 41, 104: 63, 105: 31, 106: 29, 107: 44, 108: 45, 109: 34, 110: 39',
  '2 (637): 201: 65, 202: 46, 203: 35, 204: 78, 205: 37, 206: 69, 207: 45, 208: 54, 209: 39, 210: 34, 211: 41, 212: 21, 213: 38, 214: 35',
  '3 (406): 301: 45, 302: 44, 303: 37, 305: 11, 306: 49, 307: 43, 308: 33, 313: 59, 314: 38, 315: 47',
  '4 (275): 401: 30, 402: 23, 403: 8, 404: 30, 405: 48, 406: 59, 407: 36, 408: 41',
  '5 (313): 501: 41, 502: 15, 503: 45, 504: 26, 505: 56, 506: 52, 507: 52, 508: 26',
  '6 (483): 601: 89, 602: 75, 603: 28, 604: 44, 605: 42, 606: 57, 607: 68, 608: 80',
  '7 (309): 701: 43, 702: 46, 703: 51, 704: 27, 705: 29, 706: 46, 707: 55, 708: 12',
  '8 (374): 801: 32, 802: 34, 803: 40, 804: 40, 805: 20, 806: 34, 807: 26, 808: 28, 809: 43, 810: 65, 811: 12',
  '9 (121): 901: 18, 902: 11, 903: 12, 904: 6, 905: 14, 906: 47, 907: 13',
  '10 (272): 1001: 36, 1002: 13, 1003: 45, 1004: 56, 1005: 62, 1006: 60',
  '11 (90): 1101: 28, 1102: 25, 1103: 10, 1104: 18, 1105: 9',
  '12 (164): 1201: 13, 1202: 25, 1203: 8, 1204: 9, 1205: 4, 1206: 7, 1207: 8, 1208: 10, 1209: 30, 1210: 17, 1211: 20, 1212: 13',
  '13 (225): 1301: 22, 1302: 26, 1303: 46, 1304: 33, 1305: 52, 1306: 23, 1307: 10, 1308: 13',
  '14 (543): 1401: 47, 1402: 39, 1403: 57, 1404: 35, 1405: 54, 1406: 36, 1407: 31, 1408: 54, 1409: 59, 1410: 51, 1411: 24, 1412: 46, 1413: 10',
  '15 (301): 1501: 84, 1502: 42, 1503: 60, 1504: 53, 1505: 30, 1506: 32',
  '16 (213): 1601: 19, 1602: 12, 1603: 34, 1604: 27, 1605: 29, 1606: 27, 1607: 26, 1608: 12, 1609: 27',
  '17 (502): 1701: 36, 1702: 19, 1703: 30, 1704: 75, 1706: 37, 1707: 60, 1709: 45, 1710: 50, 1711: 67, 1712: 26, 1713: 33, 1714: 24',
  '18 (72): 1801: 17, 1802: 36, 1803: 7, 1804: 12',
  '19 (149): 1901: 22, 1902: 26, 1903: 33, 1904: 22, 1905: 46',
  '20 (262): 2001: 17, 2002: 41, 2003: 32, 2004: 55, 2005: 61, 2006: 14, 2007: 25, 2008: 17',
  '21 (382): 2101: 19, 2102: 50, 2103: 19, 2104: 56, 2105: 19, 2106: 40, 2107: 47, 2108: 14, 2109: 65, 2110: 53',
  '22 (214): 2201: 36, 2202: 64, 2203: 26, 2204: 48, 2205: 40',
  '23 (22): 2301: 13, 2302: 9',
  '24 (49): 2401: 23, 2402: 26',
  '25 (401): 2501: 53, 2502: 46, 2503: 104, 2504: 35, 2505: 67, 2506: 12, 2507: 84',
];

/** The district codes of provinces 22 to 25 in the school ids; the other districts use their own id. */
const OLDER_DISTRICT_CODES: Record<number, string> = {
  2201: '2401',
  2202: '2402',
  2203: '2403',
  2204: '2404',
  2205: '2405',
  2301: '2202',
  2302: '2201',
  2401: '2301',
  2402: '2302',
  2501: '2504',
  2502: '2509',
  2503: '2510',
  2504: '2511',
  2505: '2512',
  2506: '2517',
  2507: '2516',
};

/**
 * The order of the district blocks from province 22 on, which follows the codes in the school ids.
 * District 2302 has code 2201 and so comes first; 2507 has code 2516 and so stands before 2506
 * with 2517.
 */
const LAST_BLOCKS = [
  2302, 2301, 2401, 2402, 2201, 2202, 2203, 2204, 2205, 2501, 2502, 2503, 2504, 2505, 2507, 2506,
];

/**
 * Has no g flag, so test keeps no position between calls and the pattern can be reused for many
 * names.
 */
const KHMER = /[\u1780-\u17ff]/;
const ZERO_WIDTH_SPACE = '\u200b';
const NO_BREAK_SPACE = '\u00a0';

/**
 * Read while the module loads, so the table is built before the tests run.
 */
const schools = School.schools;

/**
 * Turns the lines above into two maps. "23 (22): 2301: 13, 2302: 9" gives province 23 the total
 * 22, and districts 2301 and 2302 the counts 13 and 9.
 */
function parseCounts(): { perDistrict: Map<number, number>; perProvince: Map<number, number> } {
  const perDistrict = new Map<number, number>();
  const perProvince = new Map<number, number>();
  for (const line of SCHOOL_COUNTS) {
    // A line that does not match leaves the parts undefined, which become NaN keys below and make
    // the comparison of the maps fail.
    const [, province, total, districts] = /^(\d+) \((\d+)\): (.*)$/.exec(line) ?? [];
    perProvince.set(Number(province), Number(total));
    for (const entry of (districts ?? '').split(', ')) {
      // Splits "2301: 13" at the colon and converts both halves to numbers.
      const [district, count] = entry.split(': ').map(Number);
      perDistrict.set(Number(district), Number(count));
    }
  }
  return { perDistrict, perProvince };
}

function countBy(keyOf: (school: School) => number): Map<number, number> {
  const counts = new Map<number, number>();
  // A key seen for the first time starts from 0.
  for (const school of schools) counts.set(keyOf(school), (counts.get(keyOf(school)) ?? 0) + 1);
  return counts;
}

/**
 * NaN equals no district id, so a school without a district shows up as a failure and is not taken
 * for a real one.
 */
const districtOf = (school: School) => school.schoolDistrictID ?? Number.NaN;
/**
 * Drops the last two digits: 2302 / 100 is 23.02, which gives province 23.
 */
const provinceOf = (school: School) => Math.trunc(districtOf(school) / 100);

function occurrences(text: string | undefined, char: string): number {
  // Splitting gives one piece more than there are separators, so a name with two such characters
  // yields three pieces and the result 2. An empty name yields 0.
  return text === undefined ? 0 : text.split(char).length - 1;
}

/** Pairs of schools of one district with the same key, and the number of districts that have such pairs. */
function repeatedPairs(keyOf: (school: School) => string | undefined): { pairs: number; districts: number } {
  const groups = new Map<string, { district: number; size: number }>();
  for (const school of schools) {
    const key = keyOf(school);
    // Schools without the key are left out; otherwise two unnamed schools would count as a pair.
    if (key === undefined) continue;
    // The district is part of the group, so equal names in different districts do not count. The
    // NUL character keeps the district apart from the name.
    const group = `${school.schoolDistrictID}\u0000${key}`;
    const size = (groups.get(group)?.size ?? 0) + 1;
    groups.set(group, { district: districtOf(school), size });
  }
  const repeated = [...groups.values()].filter(({ size }) => size > 1);
  // A group of n schools holds n * (n - 1) / 2 pairs: two schools make 1, three make 3. The set
  // counts a district once even if several names repeat there.
  return {
    pairs: repeated.reduce((sum, { size }) => sum + (size * (size - 1)) / 2, 0),
    districts: new Set(repeated.map(({ district }) => district)).size,
  };
}

describe('the school data', () => {
  it('has 7,189 schools of known districts, all with an id and school type 2', () => {
    const districtIds = new Set(District.districts.map((district) => district.id));
    expect(schools).toHaveLength(7189);
    // Compares with the District table, so every school can be reached by choosing a district.
    expect(schools.filter((school) => !districtIds.has(districtOf(school)))).toEqual([]);
    expect(schools.filter((school) => school.schoolType !== 2 || typeof school.id !== 'string')).toEqual([]);
  });

  it('lists unique ids in ascending order', () => {
    const ids = schools.map((school) => school.id ?? '');
    expect(new Set(ids).size).toBe(ids.length);
    // Strings are compared, which agrees with numeric order because the ids have a fixed width of
    // eleven digits with leading zeros. Using <= reports an equal neighbour as well as a smaller
    // one.
    expect(ids.filter((id, i) => i > 0 && id <= (ids[i - 1] ?? ''))).toEqual([]);
  });

  it('keeps every district in one block, in district order up to province 21, then by school id', () => {
    // Keeps the first school of each run of equal districts. A district whose schools were split
    // into two runs would appear twice and fail the comparison.
    const blocks = schools.map(districtOf).filter((district, i, all) => i === 0 || district !== all[i - 1]);
    // Ids below 2200 are the districts of provinces 1 to 21, where the blocks follow the district
    // table.
    const earlyDistricts = District.districts.map((district) => district.id).filter((id) => id < 2200);
    expect(blocks).toEqual([...earlyDistricts, ...LAST_BLOCKS]);
    // The index equals the number of schools before it: 7,189 less the 686 schools of provinces 22
    // to 25.
    expect(schools.findIndex((school) => provinceOf(school) >= 22)).toBe(6503);
  });

  it('has the listed number of schools in every district and province', () => {
    const { perDistrict, perProvince } = parseCounts();
    // Maps are compared by their entries and not by insertion order, so the different order of the
    // last blocks does not matter here.
    expect(countBy(districtOf)).toEqual(perDistrict);
    expect(countBy(provinceOf)).toEqual(perProvince);
  });

  it('builds every id from a district code, a commune, a village and a school number', () => {
    const malformed = schools.filter((school) => {
      // Cuts the id into 4, 2, 2 and 3 digits: "25170212012" gives 2517, 02, 12 and 012. An id of
      // another shape leaves the code undefined, which differs from the expected code, so it is
      // reported.
      const [, code, commune, village, number] = /^(\d{4})(\d{2})(\d{2})(\d{3})$/.exec(school.id ?? '') ?? [];
      // District 2506 takes 2517 from the list above; a district not listed there uses its own id
      // with a leading zero where needed, as 102 becomes "0102".
      const expectedCode =
        OLDER_DISTRICT_CODES[districtOf(school)] ?? String(districtOf(school)).padStart(4, '0');
      // A part made up of zeros counts as malformed, since the numbering of communes, villages and
      // schools starts above 0.
      return code !== expectedCode || [commune, village, number].some((part) => Number(part) === 0);
    });
    expect(malformed).toEqual([]);
  });

  it('has the quoted first and last rows', () => {
    expect(schools[0]).toMatchObject({
      id: '01020101005',
      nameEn: 'O Thom',
      nameKh: 'អូរធំ',
      schoolDistrictID: 102,
    });
    expect(schools.at(-1)).toMatchObject({
      id: '25170212012',
      nameEn: 'Phoum 6.12',
      nameKh: 'ភូមិ 6.12',
      schoolDistrictID: 2506,
    });
  });

  it('lacks exactly the listed names', () => {
    // Returns the id together with the district, so a failure shows which school gained or lost a
    // name.
    const missing = (field: 'nameEn' | 'nameKh') =>
      schools
        .filter((school) => school[field] === undefined)
        .map((school) => [school.id, school.schoolDistrictID]);
    expect(missing('nameKh')).toEqual([['09010203018', 901]]);
    expect(missing('nameEn')).toEqual([
      ['09020103013', 902],
      ['21091509064', 2109],
    ]);
  });

  // Each row holds a label, the expected number of schools and the test for one school. The
  // fallback to an empty string and the comparison with true keep an absent name from matching.
  it.each<[string, number, (school: School) => boolean]>([
    ['Khmer letters in nameEn', 8, ({ nameEn }) => KHMER.test(nameEn ?? '')],
    [
      'a Khmer nameEn equal to nameKh',
      2,
      ({ nameEn, nameKh }) => KHMER.test(nameEn ?? '') && nameEn === nameKh,
    ],
    ['Khmer letters in nameEn and no nameKh', 1, ({ nameEn, nameKh }) => KHMER.test(nameEn ?? '') && !nameKh],
    ['a nameKh without Khmer letters', 7, ({ nameKh }) => nameKh !== undefined && !KHMER.test(nameKh)],
    [
      'a Latin nameKh equal to nameEn',
      6,
      ({ nameEn, nameKh }) => nameKh === nameEn && /^[A-Za-z ]+$/.test(nameKh ?? ''),
    ],
    ['nameKh "33"', 1, ({ nameKh }) => nameKh === '33'],
    ['a leading space in nameEn', 1, ({ nameEn }) => nameEn?.startsWith(' ') === true],
    ['a trailing space in nameEn', 2, ({ nameEn }) => nameEn?.endsWith(' ') === true],
    ['a double space in nameEn', 10, ({ nameEn }) => nameEn?.includes('  ') === true],
    ['a leading space in nameKh', 5, ({ nameKh }) => nameKh?.startsWith(' ') === true],
    ['a trailing space in nameKh', 45, ({ nameKh }) => nameKh?.endsWith(' ') === true],
    ['a double space in nameKh', 4, ({ nameKh }) => nameKh?.includes('  ') === true],
    ['U+200B in nameEn', 2, ({ nameEn }) => occurrences(nameEn, ZERO_WIDTH_SPACE) > 0],
    ['U+200B in nameKh', 61, ({ nameKh }) => occurrences(nameKh, ZERO_WIDTH_SPACE) > 0],
    ['U+00A0 in nameEn', 0, ({ nameEn }) => occurrences(nameEn, NO_BREAK_SPACE) > 0],
    ['U+00A0 in nameKh', 8, ({ nameKh }) => occurrences(nameKh, NO_BREAK_SPACE) > 0],
    ['U+00E8 in nameEn', 1, ({ nameEn }) => nameEn?.includes('\u00e8') === true],
    ['U+00E2 in nameEn', 1, ({ nameEn }) => nameEn?.includes('\u00e2') === true],
  ])('has %s in %i rows', (_, rows, holds) => {
    expect(schools.filter(holds)).toHaveLength(rows);
  });

  // Counts characters where the table above counts rows: 76 in 61 names and 9 in 8 names, so some
  // names hold more than one.
  it('holds U+200B 76 times and U+00A0 9 times in nameKh', () => {
    const total = (char: string) =>
      schools.reduce((sum, school) => sum + occurrences(school.nameKh, char), 0);
    expect(total(ZERO_WIDTH_SPACE)).toBe(76);
    expect(total(NO_BREAK_SPACE)).toBe(9);
  });

  it('uses no characters beyond those of the listed irregular rows', () => {
    // Lists the permitted characters, so a new kind of stray character is caught even though no
    // row above looks for it. An absent name is tested as an empty string, which passes.
    const strayEn = schools.filter(
      ({ nameEn }) => !/^[A-Za-z0-9 .\u00e2\u00e8\u200b\u1780-\u17ff]*$/.test(nameEn ?? ''),
    );
    const strayKh = schools.filter(
      ({ nameKh }) => !/^[A-Za-z0-9 .\u00a0\u200b\u1780-\u17ff]*$/.test(nameKh ?? ''),
    );
    expect([...strayEn, ...strayKh]).toEqual([]);
  });

  it('repeats names within a district in the listed number of pairs', () => {
    expect(repeatedPairs((school) => school.nameKh)).toEqual({ pairs: 25, districts: 22 });
    expect(repeatedPairs((school) => school.nameEn).pairs).toBe(39);
    // Joins both names into one key and gives none when either is absent, so repeatedPairs skips
    // that school.
    const bothNames = (school: School) =>
      school.nameEn === undefined || school.nameKh === undefined
        ? undefined
        : `${school.nameEn}\u0000${school.nameKh}`;
    // Smaller than both figures above, because here a pair must agree in the English and the Khmer
    // name at once.
    expect(repeatedPairs(bothNames).pairs).toBe(13);
  });
});
