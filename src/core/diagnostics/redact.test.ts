import { scrubBreadcrumb, scrubEvent } from './crashReporter';
import { redactFreeText, redactUrl } from './redact';

describe('redactUrl', () => {
  it.each([
    [
      'a token in the path, as the client names it',
      '/auto_fill_token_verifications/a1b2c3',
      '/auto_fill_token_verifications/[Filtered]',
    ],
    [
      'a token in the path of an absolute address, with a query',
      'https://api.example.com/auto_fill_token_verifications/a1b2c3?type=autofill',
      'https://api.example.com/auto_fill_token_verifications/[Filtered]?type=autofill',
    ],
    [
      'a token in the query',
      '/users/confirmation?confirmation_token=c0ffee&email=a',
      '/users/confirmation?confirmation_token=%5BFiltered%5D&email=a',
    ],
    [
      'ids in the path, which are no secret',
      '/patients/11,P-1001/reminders',
      '/patients/11,P-1001/reminders',
    ],
    [
      'a longer path that merely begins like a token path',
      '/auto_fill_token_verifications/a1b2c3/extra',
      '/auto_fill_token_verifications/a1b2c3/extra',
    ],
  ])('replaces %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('leaves no path token in a breadcrumb or a captured failure', () => {
    const url = 'http://localhost:3000/auto_fill_token_verifications/a1b2c3';
    expect(
      JSON.stringify(scrubBreadcrumb({ category: 'xhr', data: { url, method: 'GET' } })),
    ).not.toContain('a1b2c3');
    expect(JSON.stringify(scrubEvent({ request: { url } }))).not.toContain('a1b2c3');
  });
});

describe('tokens in free text', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo1MDAxfQ.c2lnbmF0dXJl';
  const text = (token: string) => `Request failed with Bearer ${token} and ${JWT} at version 2.0.5.`;
  const BEARER = 'opaque-Session_9.z~';

  it.each<[string, (free: string) => object]>([
    ['an event message', (free) => scrubEvent({ message: free })],
    ['a log entry', (free) => scrubEvent({ logentry: { message: free } })],
    ['an exception value', (free) => scrubEvent({ exception: { values: [{ type: 'Error', value: free }] } })],
    ['a string of the extra data', (free) => scrubEvent({ extra: { note: free } })],
    ['a breadcrumb message', (free) => scrubBreadcrumb({ category: 'console', message: free })],
    ['a breadcrumb data text', (free) => scrubBreadcrumb({ category: 'xhr', data: { response: free } })],
    ['a breadcrumb data text that is no JSON', (free) => scrubBreadcrumb({ data: { body: `{${free}` } })],
    ['an event breadcrumb', (free) => scrubEvent({ breadcrumbs: [{ message: free }] })],
  ])('are replaced in %s, the rest of the text kept', (_place, scrub) => {
    const sent = JSON.stringify(scrub(text(BEARER)));
    expect(sent).not.toContain(BEARER);
    expect(sent).not.toContain(JWT.split('.')[1]);
    expect(sent).toContain('Bearer [Filtered] and [Filtered] at version 2.0.5.');
  });

  it.each([
    'Signed in at api.example.com with version 2.0.5',
    'The bearer of this card is Jordan',
    'eyJ alone is no token.',
  ])('leaves an ordinary text alone: %s', (ordinary) => {
    expect(redactFreeText(ordinary)).toBe(ordinary);
  });
});
