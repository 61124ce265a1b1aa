/*
 * Checks how a failed read is sorted into the kinds a user can act on, from plain errors, library
 * errors with and without a response, and no error at all.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { CodeLoadError, ErrorMsg } from '@/core/errors';

import { readFailureKind } from './readFailure';

/**
 * Carries a code that is neither a time-out nor a network one, so the status decides: 503 is
 * "server", 422 is "other".
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('readFailureKind', () => {
  it.each([
    ['an answer of the wrong kind', new Error(ErrorMsg.INVALID_RESPONSE), 'invalid'],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'offline'],
    ['code that did not arrive', new CodeLoadError(new Error('Loading module failed')), 'offline'],
    ['a server fault', answered(503), 'server'],
    ['a refusal the server words', answered(422), 'other'],
    ['a plain error', new Error('boom'), 'other'],
    ['nothing at all', undefined, 'other'],
  ])('%s', (_case, error, kind) => {
    expect(readFailureKind(error)).toBe(kind);
  });
});
