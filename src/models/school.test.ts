/*
 * Checks how schools are looked up by district and how a single record keeps and prints its
 * fields. The look-ups run on the full table from the data file, so the expected counts depend on
 * that data; the field tests build their own records.
 */
import { describe, expect, it } from 'vitest';
import { School } from './school';

const schoolIds = (schools: readonly School[]) => schools.map((school) => school.id);

describe('School.schoolsByDistrict', () => {
  // District 0 and the unused number 101 give an empty list, not an error.
  it.each([
    [1205, 4],
    [2503, 104],
    [102, 84],
    [2301, 13],
    [0, 0],
    [101, 0],
  ])('lists the schools of district %i: %i', (districtId, count) => {
    const schools = School.schoolsByDistrict({ districtId });
    expect(schools).toHaveLength(count);
    // Holds trivially for an empty list, so the length check above carries the last two cases.
    expect(schools.every((school) => school.schoolDistrictID === districtId)).toBe(true);
  });

  // Covers both ways to leave the district out: no argument at all, and an object without the key.
  it('lists nothing without a district', () => {
    expect(School.schoolsByDistrict()).toEqual([]);
    expect(School.schoolsByDistrict({})).toEqual([]);
  });

  it('lists the schools of a district in table order', () => {
    const schools = School.schoolsByDistrict({ districtId: 102 });
    expect(schools[0]?.id).toBe('01020101005');
    // Filtering the table afresh gives the expected order, so a look-up that sorted its result
    // differently would fail.
    expect(schoolIds(schools)).toEqual(
      schoolIds(School.schools.filter((school) => school.schoolDistrictID === 102)),
    );
  });

  it('lists the 9 schools of Kaeb, whose ids begin with 2201, before the 13 of district 2301', () => {
    const kaeb = School.schoolsByDistrict({ districtId: 2302 });
    expect(kaeb).toHaveLength(9);
    expect(kaeb.every((school) => school.id?.startsWith('2201'))).toBe(true);
    const lastOfKaeb = School.schools.findLastIndex((school) => school.schoolDistrictID === 2302);
    const firstOf2301 = School.schools.findIndex((school) => school.schoolDistrictID === 2301);
    // The last school of 2302 sits directly before the first of 2301, so the table does not follow
    // district id here.
    expect(lastOfKaeb + 1).toBe(firstOf2301);
  });

  it("hands out a new list at each call, holding the table's own records", () => {
    const first = School.schoolsByDistrict({ districtId: 1205 });
    const second = School.schoolsByDistrict({ districtId: 1205 });
    expect(first).not.toBe(second);
    first.forEach((school, i) => expect(second[i]).toBe(school));
    expect(first.every((school) => School.schools.includes(school))).toBe(true);

    // Empties the first list in place; the second list and the table must keep their contents.
    first.length = 0;
    expect(second).toHaveLength(4);
    expect(School.schoolsByDistrict({ districtId: 1205 })).toHaveLength(4);
    expect(School.schools).toHaveLength(7189);
  });
});

describe('School', () => {
  it('keeps its fields as given and leaves omitted ones absent', () => {
    const fields = {
      id: '00000000001',
      nameEn: ' Prey\u200b  Thom ',
      nameKh: 'ព្រៃ\u00a0ធំ ',
      schoolType: 7,
      schoolDistrictID: 0,
    };
    // Stray spaces, invisible characters and the district number 0 must come back unchanged.
    // Spreading turns the record into a plain object for the comparison.
    expect({ ...new School(fields) }).toEqual(fields);
    expect({ ...new School() }).toEqual({
      id: undefined,
      nameEn: undefined,
      nameKh: undefined,
      schoolType: undefined,
      schoolDistrictID: undefined,
    });
  });

  it.each([
    [{ nameEn: 'O Thom', nameKh: 'អូរធំ' }, 'Name: O Thom - NameKh: អូរធំ'],
    [{ nameEn: 'ថ្មស' }, 'Name: ថ្មស - NameKh: null'],
    [{ nameKh: 'ព្រែកស្វាយ' }, 'Name: null - NameKh: ព្រែកស្វាយ'],
    [{}, 'Name: null - NameKh: null'],
  ])('writes %o as "%s"', (fields, text) => {
    expect(new School(fields).toString()).toBe(text);
    // A template literal calls toString, so both ways of writing a school must agree.
    expect(`${new School(fields)}`).toBe(text);
  });

  it('writes the school of district 901 without a Khmer name with "null" at the end', () => {
    // The data file's null has become undefined by the time the record is built, hence this
    // comparison.
    const unnamed = School.schoolsByDistrict({ districtId: 901 }).filter(
      (school) => school.nameKh === undefined,
    );
    // The array with one matcher also requires that exactly one school of the district lacks the
    // name.
    expect(unnamed.map(String)).toEqual([expect.stringMatching(/ - NameKh: null$/)]);
  });
});
