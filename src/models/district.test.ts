/*
 * Checks the district table on its own and against the province table, then the two look-ups that
 * read it. The links between the tables rest on the numbering: a district id is its province id
 * times 100 plus a running number, so 2507 belongs to province 25. Look-up by name fails for an
 * unknown id, whereas listing by province gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { District } from './district';
import { Province } from './province';
import { StateError } from './state_error';

/**
 * Indexed by province id minus 1: the first entry, 9, is province 1. The numbers add up to the 197
 * districts of the table.
 */
const DISTRICTS_PER_PROVINCE = [
  9, 14, 10, 8, 8, 8, 8, 11, 7, 6, 5, 12, 8, 13, 6, 9, 12, 4, 5, 8, 10, 5, 2, 2, 7,
];
const ids = (districts: readonly District[]) => districts.map((district) => district.id);

describe('District table', () => {
  it('lists 197 districts in ascending id order, each id within its province', () => {
    const districtIds = ids(District.districts);
    expect(districtIds).toHaveLength(197);
    // Sorts a copy, because sort works in place and would otherwise make the list agree with
    // itself.
    expect(districtIds).toEqual([...districtIds].sort((a, b) => a - b));
    expect(new Set(districtIds).size).toBe(197);
    expect(District.districts.filter((d) => Math.trunc(d.id / 100) !== d.provinceId)).toEqual([]);
  });

  it('gives each province its number of districts and leaves the listed numbers unused', () => {
    expect(Province.provinceList.map(({ id }) => District.districtsByProvince(id).length)).toEqual(
      DISTRICTS_PER_PROVINCE,
    );
    // Finds gaps below each province's highest district. Province 3 ends at 315, so 301 to 315 are
    // tried, and the ten present leave 304 and 309 to 312. A number after the highest is not
    // noticed as unused.
    const unused = Province.provinceList.flatMap(({ id: province }) => {
      const present = ids(District.districtsByProvince(province));
      const highest = Math.max(...present);
      return Array.from({ length: highest % 100 }, (_, i) => province * 100 + i + 1).filter(
        (id) => !present.includes(id),
      );
    });
    expect(unused).toEqual([101, 304, 309, 310, 311, 312, 1705, 1708]);
  });

  it.each([
    ['province', Province.provinceList],
    ['district', District.districts],
  ])('writes %s names in Latin letters and in Khmer script, without stray spaces', (_, records) => {
    // The pattern allows single spaces between words, so a leading, trailing or double space puts
    // the record in the failing list.
    expect(records.filter(({ nameEn }) => !/^[A-Za-z']+( [A-Za-z']+)*$/.test(nameEn))).toEqual([]);
    expect(records.filter(({ nameKh }) => !/^[\u1780-\u17ff]+( [\u1780-\u17ff]+)?$/.test(nameKh))).toEqual(
      [],
    );
  });

  it('has the listed apostrophes, inner space, repeated name and names of provinces', () => {
    const named = (test: (district: District) => boolean) => ids(District.districts.filter(test));
    expect(named(({ nameEn }) => nameEn.includes("'"))).toEqual([406, 810, 2301]);
    expect(named(({ nameKh }) => nameKh.includes(' '))).toEqual([906]);
    // Two districts share both names, so a name alone cannot stand for a district; the id must be
    // used.
    expect(named(({ nameEn, nameKh }) => nameEn === 'Samraong' && nameKh === 'សំរោង')).toEqual([2107, 2204]);
    const provinceNames = new Map(Province.provinceList.map(({ id, nameEn }) => [id, nameEn]));
    expect(named(({ nameEn, provinceId }) => nameEn === provinceNames.get(provinceId))).toEqual([
      203, 305, 403, 708, 1308, 1410, 1505, 1801, 2006, 2401, 2507,
    ]);
  });
});

describe('District look-ups', () => {
  it.each([
    [102, 'មង្គលបូរី'],
    [2107, 'សំរោង'],
    [2204, 'សំរោង'],
    [2507, 'ត្បូងឃ្មុំ'],
  ])('names district %i "%s"', (id, nameKh) => {
    expect(District.getDistrictNameByID(id)).toBe(nameKh);
  });

  // 101 and 304 are gaps in the numbering, while 0 and 26 lie outside the district range.
  it.each([0, 101, 304, 26])('fails with "No element" for district %i', (id) => {
    const lookUp = () => District.getDistrictNameByID(id);
    expect(lookUp).toThrow(StateError);
    // Given an error object, toThrow compares the message, which the class check above leaves
    // open.
    expect(lookUp).toThrow(new StateError('No element'));
  });

  it.each([
    [1, [102, 103, 104, 105, 106, 107, 108, 109, 110]],
    [3, [301, 302, 303, 305, 306, 307, 308, 313, 314, 315]],
    [23, [2301, 2302]],
    [0, []],
    [26, []],
  ])('lists the districts of province %i in table order', (province, expected) => {
    expect(ids(District.districtsByProvince(province))).toEqual(expected);
  });

  it("hands out a new list at each call, holding the table's own records", () => {
    const first = District.districtsByProvince(2);
    const second = District.districtsByProvince(2);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The list is new but its records are shared, so changing a record would show in the table and
    // in other lists.
    first.forEach((district, i) => expect(second[i]).toBe(district));
    expect(first.every((district) => District.districts.includes(district))).toBe(true);

    first.pop();
    expect(second).toHaveLength(14);
    expect(District.districtsByProvince(2)).toHaveLength(14);
    expect(District.districts).toHaveLength(197);
  });
});
