import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export type Claims = { user_id: number; expires_at: string; [key: string]: unknown };

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form the platform writes into its tokens. */
export function formatExpiry(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

export function parseExpiry(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s!));
}

export class TokenSigner {
  private readonly secret: Buffer;

  constructor(secret: string | undefined) {
    // Without a configured secret each run signs with its own, so old tokens stop working.
    this.secret = secret ? Buffer.from(secret) : randomBytes(32);
  }

  sign(claims: Claims): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify(claims));
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a token signed here that has not expired; undefined otherwise. */
  verify(token: string, now = new Date()): Claims | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
      const expiry = parseExpiry(String(claims.expires_at));
      if (!expiry || expiry <= now) return undefined;
      return claims;
    } catch {
      return undefined;
    }
  }

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
