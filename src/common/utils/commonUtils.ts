// Null and emptiness tests, defaults, sums and record copies.

export function isNull(value: unknown): value is null | undefined {
  // Zero, false and the empty string are not null here.
  return value === null || value === undefined;
}

export function isNotNull<T>(value: T): value is NonNullable<T> {
  return !isNull(value);
}

export function isEmpty(value: unknown): boolean {
  // Adds only the empty string to the null test: 0, false and [] count as not empty.
  return value === undefined || value === null || value === '';
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

export function isArrayNull(list: unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isArrayNotNull(list: unknown[] | null | undefined): boolean {
  return !isArrayNull(list);
}

export function nullDefault<T, D>(value: T, def: D): NonNullable<T> | D {
  // Only null and undefined give way: nullDefault(0, 5) stays 0.
  return isNull(value) ? def : (value as NonNullable<T>);
}

export function arraySum(list: number[]): number {
  // The start value 0 makes an empty list sum to 0 instead of throwing.
  return list.reduce((a, b) => a + b, 0);
}

export function clone<T>(value: T): T {
  // The JSON round trip loses prototypes, functions and undefined fields, and turns dates into
  // strings; undefined itself or a cyclic value throws.
  return JSON.parse(JSON.stringify(value)) as T;
}

export function copyExistFields<T extends object>(target: T, source: Record<string, unknown>): T {
  // Walks the target's keys, so source fields it lacks are ignored: {a: 1, b: 2} from {a: null, b:
  // 5, c: 6} becomes {a: 1, b: 5}.
  for (const key of Object.keys(target)) {
    const v = source?.[key];
    if (!isNull(v)) (target as Record<string, unknown>)[key] = v;
  }
  return target;
}

export function fieldsResetNull<T extends object>(record: T): T {
  // Changes the record in place; the keys stay.
  for (const key of Object.keys(record)) (record as Record<string, unknown>)[key] = null;
  return record;
}

/** Gives a plain record the class of a value object, keeping every field it carries. */
export function setPrototypeOf<T extends object>(record: object, cls: new () => T): T {
  // The constructor does not run, so class defaults are not filled in.
  return Object.setPrototypeOf(record, cls.prototype) as T;
}

const commonUtils = {
  isNull,
  isNotNull,
  isEmpty,
  isNotEmpty,
  isArrayNull,
  isArrayNotNull,
  nullDefault,
  arraySum,
  clone,
  copyExistFields,
  fieldsResetNull,
  setPrototypeOf,
};

export default commonUtils;
