/*
 * Answers the visit and visitor tokens that tracking requests carry. Each getter reads its own
 * storage key through `readToken`, which returns a valid stored token or else writes and returns
 * the default made when the module loaded.
 */
import { IS_WEB } from '@/core/config';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { uuid } from '@/core/utils/misc';

export type VisitToken = { uuid: string; expires: Date };

const HOUR_MS = 60 * 60 * 1000;
const loadedAt = new Date();

/**
 * Works on a copy, so `loadedAt` stays as it was for other uses.
 */
const yearsAfter = (date: Date, years: number) => {
  const later = new Date(date);
  later.setUTCFullYear(later.getUTCFullYear() + years);
  return later;
};

// Made once per run: after a stored token expires, every read stores and answers these.
export const defaultVisit: VisitToken = { uuid: uuid(), expires: new Date(loadedAt.getTime() + 4 * HOUR_MS) };
export const defaultVisitor: VisitToken = { uuid: uuid(), expires: yearsAfter(loadedAt, 2) };

// The web build keeps the tokens Base64-encoded, as its other analytics tooling expects.
const encode = (text: string) => (IS_WEB ? btoa(text) : text);
const decode = (text: string) => (IS_WEB ? atob(text) : text);

/**
 * Missing text, bad Base64, bad JSON, an empty uuid and an unreadable date all give undefined,
 * which `readToken` treats like an absent token.
 */
function parseToken(text: string | null | undefined): VisitToken | undefined {
  if (!text) return undefined;
  try {
    const record = JSON.parse(decode(text)) as { uuid?: unknown; expires?: unknown } | null;
    if (!record || typeof record.uuid !== 'string' || !record.uuid) return undefined;
    const expires = new Date(String(record.expires));
    return Number.isNaN(expires.getTime()) ? undefined : { uuid: record.uuid, expires };
  } catch {
    return undefined;
  }
}

async function readToken(key: AsyncStorageKeys, fallback: VisitToken): Promise<VisitToken> {
  const stored = parseToken(await storage.getItem(key));
  // A token still counts at the exact millisecond of its expiry, and reading it does not extend
  // it.
  if (stored && Date.now() <= stored.expires.getTime()) return stored;
  await storage.setItem(key, encode(JSON.stringify(fallback)));
  return fallback;
}

export const getVisitToken = () => readToken(AsyncStorageKeys.VISIT_TOKEN, defaultVisit);
export const getVisitorToken = () => readToken(AsyncStorageKeys.VISITOR_TOKEN, defaultVisitor);
