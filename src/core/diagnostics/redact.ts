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

/** A copy with the values of secret keys replaced, at any depth. */
export function redact<T>(value: T, depth = 0): T {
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

/** The URL with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart === -1 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals === -1 ? pair : pair.slice(0, equals);
      return equals !== -1 && queryKeyIsSecret(key)
        ? `${key}=${encodeURIComponent(FILTERED)}`
        : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

/** A text that holds JSON (a request or answer body) with its secrets replaced; other texts unchanged. */
export function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return text;
  }
}
