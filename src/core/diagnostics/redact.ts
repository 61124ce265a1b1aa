import { ENDPOINTS } from '@/core/api/endpoints';

export const FILTERED = '[Filtered]';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

/**
 * Keys whose values are credentials: passwords in any spelling and every kind of token
 * (session, confirmation, reset-password, auth). Compared without case, "_" or "-".
 */
export function isSecretKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[_\-\s]/g, '');
  return (
    normalized.includes('password') ||
    normalized.endsWith('token') ||
    SECRET_HEADERS.has(key.toLowerCase())
  );
}

// A bearer credential as a header writes it (long enough not to be a word after "bearer"), and a
// JSON web token anywhere: its header segment is base64url of '{"', so no ordinary word or version
// number looks like one.
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/-]{8,}=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** A free text (a message, an exception's value) with bearer credentials and tokens replaced. */
export function redactFreeText(text: string): string {
  return text.replace(BEARER, `Bearer ${FILTERED}`).replace(JWT, FILTERED);
}

/** A copy with the values of secret keys, and tokens inside texts, replaced at any depth. */
export function redact<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactFreeText(value) as T;
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? FILTERED : redact(member, depth + 1);
  }
  return copy as T;
}

/** Nested query keys such as user[password] count by their innermost name. */
const queryKeyIsSecret = (rawKey: string): boolean => {
  let key = rawKey;
  try {
    key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: judge the raw text.
  }
  const names = key.split(/[[\]]/).filter(Boolean);
  return names.some(isSecretKey);
};

const PLACEHOLDER = /<%= (\w+) %>/g;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type TokenPath = { pattern: RegExp; literals: string[]; secret: boolean[] };

/**
 * The endpoint paths that carry a token in a path segment (the online-booking link's
 * auto-fill token): each as a pattern of its literal parts and which of its values are secret.
 */
const TOKEN_PATHS: TokenPath[] = Object.values(ENDPOINTS).flatMap((template) => {
  const path = template.split('?')[0] ?? '';
  const names = [...path.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
  if (!names.some(isSecretKey)) return [];
  const literals = path.split(/<%= \w+ %>/);
  const body = literals.map(escapeRegExp).join('([^/?#]*)');
  // Relative as the clients name it, or absolute behind any origin.
  const pattern = new RegExp(`^((?:[a-z][a-z0-9+.-]*:)?//[^/]*)?${body}$`, 'i');
  return [{ pattern, literals, secret: names.map(isSecretKey) }];
});

/** The path with the values of its token segments replaced. */
function redactPath(path: string): string {
  for (const { pattern, literals, secret } of TOKEN_PATHS) {
    const match = pattern.exec(path);
    if (!match) continue;
    const values = match.slice(2).map((value, index) => (secret[index] ? FILTERED : value));
    return (
      (match[1] ?? '') + literals.map((literal, index) => literal + (values[index] ?? '')).join('')
    );
  }
  return path;
}

/** The URL with the values of secret query parameters, and of token path segments, replaced. */
export function redactUrl(url: string): string {
  const pathEnd = url.search(/[?#]/);
  const path = redactPath(pathEnd === -1 ? url : url.slice(0, pathEnd));
  const rest = pathEnd === -1 ? '' : url.slice(pathEnd);
  if (!rest.startsWith('?')) return path + rest;
  const hashStart = rest.indexOf('#');
  const end = hashStart === -1 ? rest.length : hashStart;
  const query = rest
    .slice(1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals === -1 ? pair : pair.slice(0, equals);
      return equals !== -1 && queryKeyIsSecret(key)
        ? `${key}=${encodeURIComponent(FILTERED)}`
        : pair;
    })
    .join('&');
  return `${path}?${query}${rest.slice(end)}`;
}

/** A text that holds JSON (a request or answer body) with its secrets replaced; other texts unchanged. */
export function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return redactFreeText(text);
  }
}
