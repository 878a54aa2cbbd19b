/*
 * Runs the look-up over a table in which id 2 occurs twice and id 0 not at all, so the same rows
 * give a hit, a miss and a tie.
 */
import { describe, expect, it } from 'vitest';
import { singleMatch } from './single_match';
import { StateError } from './state_error';

const rows = [
  { id: 1, name: 'first' },
  { id: 2, name: 'second' },
  { id: 3, name: 'third' },
  { id: 2, name: 'second again' },
];

describe('singleMatch', () => {
  it.each([1, 3])('returns the one row with id %i', (id) => {
    // `toBe` asks for the very row object of the table; an equal copy would fail.
    expect(singleMatch(rows, (row) => row.id === id)).toBe(rows.find((row) => row.id === id));
  });

  it.each([
    [0, 'No element'],
    [2, 'Too many elements'],
  ])('fails for id %i with a StateError "%s"', (id, message) => {
    const lookUp = () => singleMatch(rows, (row) => row.id === id);
    expect(lookUp).toThrow(StateError);
    expect(lookUp).toThrow(new StateError(message));
  });
});
