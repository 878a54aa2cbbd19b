/** Whether `key` is one of `value`'s own properties, not one it inherits (such as "constructor"). */
export function hasOwnKey<Key extends PropertyKey>(value: object, key: Key): value is Record<Key, unknown> {
  return Object.prototype.hasOwnProperty.call(value, key);
}
