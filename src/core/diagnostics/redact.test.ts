import { scrubBreadcrumb, scrubEvent } from './crashReporter';
import { redactUrl } from './redact';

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
