import * as Sentry from '@sentry/react-native';
import { createTransport } from '@sentry/core';

import { apiClient, installSessionInterceptors } from '@/core/api/clients';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { useNodeHttp } from '@/test/nodeHttpAdapter';
import { startStandIn } from '@/test/standIn';

import { crashReporter, crashReporterOptions, interpolateName } from './crashReporter';

const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';

/** Starts the reporter with its real options, sending into a list instead of the network. */
function startWithTestTransport() {
  const envelopes: string[] = [];
  const options = crashReporterOptions(TEST_DSN);
  // The SDK's frame tracker starts a cleanup interval that its close leaves running: made on a
  // test clock, it cannot hold the worker open after the file.
  jest.useFakeTimers({ advanceTimers: true });
  Sentry.init({
    ...options,
    enableNative: false,
    // Navigation and replay need the native side; what is sent does not depend on them.
    integrations: [],
    transport: (transportOptions) =>
      createTransport(transportOptions, async (request) => {
        envelopes.push(
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
  jest.useRealTimers();
  const sent = async () => {
    await Sentry.flush();
    return envelopes.join('\n');
  };
  return { options, sent };
}

afterEach(() => Sentry.getCurrentScope().clear());
afterAll(() => Sentry.close());

describe('interpolateName', () => {
  it.each([
    ['Email', 'TextInput: Email'],
    ['', 'TextInput: '],
    [{ type: 'element' }, 'TextInput'],
    [undefined, 'TextInput'],
  ])('labels a TextInput with %p as %p', (label, expected) => {
    expect(interpolateName('TextInput', label)).toBe(expected);
  });
});

describe('what the crash reporter sends', () => {
  it('is configured for sampling, replays on error only, failed requests and screenshots', () => {
    const options = crashReporterOptions(TEST_DSN);
    expect(options).toMatchObject({
      sampleRate: 1,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
      enableCaptureFailedRequests: true,
      attachScreenshot: true,
      attachStacktrace: true,
      release: '2.0.5',
      environment: 'Debug',
      debug: false,
    });
    // No tracing, profiling or SDK logs: the native bundles leave those parts of the SDK out
    // (metro.config.js), so turning one on must bring them back.
    expect(options).not.toHaveProperty('tracesSampleRate');
    expect(options).not.toHaveProperty('tracesSampler');
    expect(options).not.toHaveProperty('profilesSampleRate');
    expect(options).not.toHaveProperty('enableLogs');
  });

  it('samples one error in twenty in production', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        IS_PROD: true,
      }));
      const production = require('./crashReporter') as typeof import('./crashReporter');
      expect(production.SAMPLE_RATE).toBe(0.05);
      expect(production.crashReporterOptions(TEST_DSN)).toMatchObject({
        sampleRate: 0.05,
        replaysOnErrorSampleRate: 0.05,
      });
    });
  });

  it('never reports an error the user was already told about', async () => {
    const { sent } = startWithTestTransport();
    const expected = new Error('You must log in to continue.');
    expected.name = 'User action required';
    crashReporter.captureException(expected);
    crashReporter.captureException(new Error('Something went wrong!'));
    crashReporter.captureException(new Error('Reported failure'));
    const body = await sent();
    expect(body).toContain('Reported failure');
    expect(body).not.toContain('You must log in to continue.');
    expect(body).not.toContain('Something went wrong!');
  });

  it('strips the bearer token, cookies and secret values from a captured 5xx and its trail', async () => {
    const { sent } = startWithTestTransport();
    crashReporter.addBreadcrumb({
      type: 'error',
      category: 'xhr',
      message: 'Database down',
      data: {
        params: JSON.stringify({ confirmation_token: 'conf-secret', page: 2 }),
        url: 'http://localhost:3000/users/confirmation?confirmation_token=conf-secret&email=a%40b.c',
        statusCode: 500,
      },
    });
    // The shape in which failed-request capture reports an answer.
    Sentry.captureEvent({
      message: 'HTTP Client Error with status code: 500',
      request: {
        url: 'http://localhost:3000/clients?auth_token=url-secret',
        method: 'GET',
        headers: {
          Authorization: 'Bearer session-secret',
          Cookie: 'sid=cookie-secret',
          Accept: 'application/json',
        },
        cookies: { sid: 'cookie-secret' },
        data: JSON.stringify({ user: { email: 'a@b.c', password: 'pw-secret' } }),
      },
      contexts: { response: { status_code: 500, headers: { 'Set-Cookie': 'sid=cookie-secret' } } },
    });
    const body = await sent();
    expect(body).toContain('HTTP Client Error with status code: 500');
    for (const secret of [
      'session-secret',
      'cookie-secret',
      'url-secret',
      'pw-secret',
      'conf-secret',
    ]) {
      expect(body).not.toContain(secret);
    }
    expect(body).toContain('[Filtered]');
    expect(body).toContain('Database down');
    expect(body).toContain('a%40b.c');
  });

  it('sends a 5xx of a signed-in call with its trail but without the bearer token', async () => {
    const standIn = await startStandIn();
    const restore = useNodeHttp([apiClient], standIn.url);
    const uninstall = installSessionInterceptors({ setAuthStatus: jest.fn(), setError: jest.fn() });
    try {
      const { sent } = startWithTestTransport();
      await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'stored-session-secret');
      await apiClient.post('/__devserver/faults', {
        path: '/clients',
        status: 503,
        body: { error: 'Maintenance' },
      });
      const error = await apiClient
        .get('/clients', { params: { password: 'pw-secret' } })
        .catch((e: unknown) => e);
      expect(standIn.seen.at(-1)?.headers.authorization).toBe('Bearer stored-session-secret');

      crashReporter.captureException(error);
      const body = await sent();
      expect(body).toContain('Maintenance');
      expect(body).not.toContain('stored-session-secret');
      expect(body).not.toContain('pw-secret');
    } finally {
      uninstall();
      restore();
      await storage.removeItem(AsyncStorageKeys.TOKEN);
      await standIn.stop();
    }
  });

  it('skips screenshots while a password field is on screen', () => {
    const { beforeScreenshot } = crashReporterOptions(TEST_DSN);
    const event = {} as Sentry.Event;
    const hidden = crashReporter.showSecretField();
    expect(beforeScreenshot?.(event, {})).toBe(false);
    hidden();
    hidden();
    expect(beforeScreenshot?.(event, {})).toBe(true);
  });
});
