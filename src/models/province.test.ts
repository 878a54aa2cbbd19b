/*
 * Checks the order and identity of the province table and the look-up of a Khmer name by id,
 * including ids just outside the range 1 to 25.
 */
import { describe, expect, it } from 'vitest';
import { Province } from './province';
import { StateError } from './state_error';

describe('Province', () => {
  it('lists the 25 provinces in id order, handing out the table itself', () => {
    expect(Province.provinceList.map((province) => province.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    // Identity shows that readers share one array, so a change by one would reach the others.
    expect(Province.provinceList).toBe(Province.provinceList);
  });

  it.each([
    [1, 'បន្ទាយមានជ័យ'],
    [12, 'ភ្នំពេញ'],
    [25, 'ត្បូងឃ្មុំ'],
  ])('names province %i "%s"', (id, nameKh) => {
    expect(Province.getProvinceNameByID(id)).toBe(nameKh);
  });

  it.each([0, 26, -1])('fails with "No element" for %i', (id) => {
    const lookUp = () => Province.getProvinceNameByID(id);
    expect(lookUp).toThrow(StateError);
    expect(lookUp).toThrow(new StateError('No element'));
  });
});
