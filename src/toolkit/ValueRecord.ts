/**
 * Value equality for immutable records: two records are equal when they are of
 * the same kind and their fields are equal in order (lists element by element).
 * A record without fields equals every record of its kind.
 */
export interface ValueRecord {
  /** Kind name used for equality and hashing; records of different kinds never compare equal. */
  readonly recordKind: string;
  /** The fields that take part in equality, in order. */
  recordFields(): readonly unknown[];
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).recordFields === 'function' &&
    typeof (value as Partial<ValueRecord>).recordKind === 'string'
  );
}

/**
 * Plain data: an object literal such as a state `{ kind: 'GalleryLoaded', pictures }`.
 * Its own keys, in order, are its fields; class instances (bytes, views, holders) are not plain data.
 */
function isPlainData(value: unknown): value is { readonly [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Deep value equality over plain data, records, arrays and primitives; anything else compares by identity.
 * Plain data objects are equal when they have the same keys in the same order and equal values, so
 * states of a union (`kind` first) are equal when of the same kind with equal fields.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isPlainData(a) && isPlainData(b)) {
    const keys = Object.keys(a);
    const otherKeys = Object.keys(b);
    if (keys.length !== otherKeys.length) return false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      if (key !== otherKeys[i] || !valueEquals(a[key], b[key])) return false;
    }
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    if (a.recordKind !== b.recordKind) return false;
    return valueEquals(a.recordFields(), b.recordFields());
  }
  return false;
}

function hashString(text: string, seed = 0): number {
  let h = seed ^ 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function combine(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x9e3779b1) + 0x7f4a7c15) >>> 0;
}

// A hash counter per object's identity, for values compared by identity.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valueEquals`: equal values have equal hashes. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value >>> 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    // Lists, records and the rest: below.
    case 'object':
    case 'function':
    case 'symbol':
    case 'undefined':
      break;
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = combine(h, valueHash(item));
    return h;
  }
  if (isPlainData(value)) {
    let h = 31;
    for (const [key, field] of Object.entries(value)) h = combine(combine(h, hashString(key)), valueHash(field));
    return h;
  }
  if (isValueRecord(value)) {
    let h = hashString(value.recordKind);
    for (const field of value.recordFields()) h = combine(h, valueHash(field));
    return h;
  }
  if (typeof value === 'object' || typeof value === 'function') {
    let h = identityHashes.get(value);
    if (h === undefined) {
      h = nextIdentityHash++;
      identityHashes.set(value, h);
    }
    return h;
  }
  return 0;
}
