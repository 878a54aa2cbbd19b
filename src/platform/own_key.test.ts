/*
 * Checks that hasOwnKey goes by a property's presence on the object itself, whatever its value and
 * whatever became of the object's own hasOwnProperty.
 */
import { describe, expect, it } from 'vitest';
import { hasOwnKey } from './own_key';

describe('hasOwnKey', () => {
  // Here hasOwnProperty is an own string, so a check written as value.hasOwnProperty(key) would
  // throw instead of answering.
  const parsed = JSON.parse('{"status": "SUCCESS", "hasOwnProperty": "not a function"}') as object;
  const bare = Object.assign(Object.create(null) as object, { status: null });

  it.each([
    ['an own key', { status: 'x' }, 'status', true],
    ['an own key whose value is undefined', { status: undefined }, 'status', true],
    ['a key only inherited', {}, 'constructor', false],
    ['an absent key', {}, 'status', false],
    ['a key of a reply that overrides hasOwnProperty', parsed, 'status', true],
    ['a key of an object without a prototype', bare, 'status', true],
    ['an absent key of an object without a prototype', bare, 'toString', false],
  ])('answers %s', (_case, value, key, expected) => {
    expect(hasOwnKey(value, key)).toBe(expected);
  });
});
