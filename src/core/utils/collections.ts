/**
 * Sorting, de-duplication and deep equality for the app's own data: records from JSON, form
 * values and Dates. They give lodash's results for such data without its generic machinery.
 */

export type SortOrder = 'asc' | 'desc';

type SortKey<T> = (item: T) => unknown;

/**
 * The ascending order of two sort keys: numbers and texts by `<` and `>`, then null, then
 * undefined, then NaN; keys that compare neither way are equal.
 */
function compareKeys(value: unknown, other: unknown): number {
  if (value === other) return 0;
  // Loose comparison on purpose: keys of mixed kinds order as `<` orders them.
  const a = value as number;
  const b = other as number;
  const aDefined = value !== undefined;
  const aNull = value === null;
  const aReflexive = a === a;
  const bDefined = other !== undefined;
  const bNull = other === null;
  const bReflexive = b === b;
  if ((!bNull && a > b) || (aNull && bDefined && bReflexive) || (!aDefined && bReflexive) || !aReflexive) return 1;
  if ((!aNull && a < b) || (bNull && aDefined && aReflexive) || (!bDefined && aReflexive) || !bReflexive) return -1;
  return 0;
}

/**
 * A sorted copy by the keys in turn, each ascending unless its order says "desc". Stable in both
 * directions: items with equal keys keep their order. Each key is read once per item.
 */
export function orderBy<T>(
  list: readonly T[] | null | undefined,
  keys: readonly SortKey<T>[],
  orders: readonly SortOrder[] = [],
): T[] {
  const rows = (list ?? []).map((value, index) => ({ value, index, criteria: keys.map((key) => key(value)) }));
  rows.sort((row, other) => {
    for (let i = 0; i < keys.length; i += 1) {
      const result = compareKeys(row.criteria[i], other.criteria[i]);
      if (result) return orders[i] === 'desc' ? -result : result;
    }
    return row.index - other.index;
  });
  return rows.map((row) => row.value);
}

/** A sorted copy, ascending by the keys in turn; stable (see `orderBy`). */
export const sortBy = <T>(list: readonly T[] | null | undefined, ...keys: [SortKey<T>, ...SortKey<T>[]]): T[] =>
  orderBy(list, keys);

/** The items whose key was not seen before, first ones kept; keys match as in a `Set` (NaN equals NaN). */
export function uniqBy<T>(list: readonly T[] | null | undefined, key: SortKey<T>): T[] {
  const seen = new Set<unknown>();
  return (list ?? []).filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

const tagOf = (value: object) => Object.prototype.toString.call(value);

const sameNumber = (a: number, b: number) => a === b || (a !== a && b !== b);

/**
 * Deep equality of plain data: primitives (NaN equals NaN), arrays item by item, Dates by their
 * time, and records by their own enumerable members (`{ a: undefined }` differs from `{}`);
 * records made by different classes differ. Any other object (a File, a Map) equals only itself.
 */
export function isDeepEqual(value: unknown, other: unknown): boolean {
  if (value === other) return true;
  if (typeof value !== 'object' || typeof other !== 'object' || value === null || other === null) {
    return value !== value && other !== other;
  }
  const tag = tagOf(value);
  if (tag !== tagOf(other)) return false;
  if (Array.isArray(value)) {
    const list = other as unknown[];
    if (value.length !== list.length) return false;
    for (let i = 0; i < value.length; i += 1) if (!isDeepEqual(value[i], list[i])) return false;
    return true;
  }
  if (tag === '[object Date]') return sameNumber(+value, +other);
  if (tag !== '[object Object]') return false;
  const record = value as Record<string, unknown>;
  const otherRecord = other as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== Object.keys(otherRecord).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(otherRecord, key) || !isDeepEqual(record[key], otherRecord[key])) {
      return false;
    }
  }
  if (keys.includes('constructor')) return true;
  const ctor: unknown = record.constructor;
  const otherCtor: unknown = otherRecord.constructor;
  // As lodash: only a plain record (its constructor is Object) and a class instance, or two
  // classes, differ; a record without prototype is compared by its members alone.
  const selfMade = (c: unknown) => typeof c === 'function' && c instanceof c;
  return ctor === otherCtor || !('constructor' in record && 'constructor' in otherRecord) || (selfMade(ctor) && selfMade(otherCtor));
}
