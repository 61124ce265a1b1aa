import type { FastifyReply, FastifyRequest } from 'fastify';

import { currentUser, sendError, type ServerContext } from '../context';

export type Query = Record<string, string | string[] | undefined>;

/** The signed-in user with the client record of that practice account. */
export function signedIn(ctx: ServerContext, request: FastifyRequest) {
  const user = currentUser(ctx, request);
  const client = ctx.store.clientOf(user.id);
  if (!client) throw new Error(`user ${user.id} has no client`);
  return { user, client };
}

/** "11,P-1001" → the source id and the record id; the comma-joined pair of the platform's paths. */
export function splitIds(pair: string): { sourceId: number; id: string } | undefined {
  const comma = pair.indexOf(',');
  if (comma <= 0) return undefined;
  const sourceId = Number(pair.slice(0, comma));
  const id = pair.slice(comma + 1);
  return Number.isInteger(sourceId) && id ? { sourceId, id } : undefined;
}

export const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

export const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

export function intParam(query: Query, key: string): number | undefined {
  const text = first(query[key]);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : Number.NaN;
}

/** Whether the query asks for a page at all: lists without paging values answer whole. */
export const wantsPage = (query: Query) => query.start !== undefined || query.length !== undefined;

/**
 * One page of a list by `start` and `length` (all records from `start` without a length),
 * with `recordsFiltered`, the count of all matching records.
 */
export function page<T>(records: T[], query: Query, reply: FastifyReply) {
  const start = intParam(query, 'start') ?? 0;
  const length = intParam(query, 'length');
  if (Number.isNaN(start) || Number.isNaN(length)) {
    sendError(reply, 422, 'start and length must be whole numbers', {
      errors: { start: ['must be a whole number'], length: ['must be a whole number'] },
    });
    return undefined;
  }
  const data = records.slice(start, length === undefined ? undefined : start + length);
  return { data, recordsFiltered: records.length };
}

const camel = (column: string) => column.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** Sorted by a column name in either case form; records without the value go last. */
export function sortBy<T extends object>(records: T[], column: string | undefined, dir: string | undefined): T[] {
  if (!column) return records;
  const key = camel(column) as keyof T;
  const sign = dir === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => {
    const left = a[key];
    const right = b[key];
    if (left === right) return 0;
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    return (left < right ? -1 : 1) * sign;
  });
}

/** The record without the stand-in's own bookkeeping members. */
export function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

export const nextId = (records: { id: number }[], floor = 1) =>
  records.reduce((max, record) => Math.max(max, record.id), floor - 1) + 1;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Copies only the named members that the body carries. */
export function pick(body: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}
