type WebReporter = typeof import('./crashReporter.web');

/** The web reporter loaded afresh with the given DSN, and a stand-in client that records calls. */
function loadWebReporter(dsn: string | undefined) {
  const calls: unknown[][] = [];
  const clientLoaded = jest.fn();
  let reporter!: WebReporter;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), SENTRY_DSN: dsn }));
    jest.doMock('./sentryClient', () => {
      clientLoaded();
      const record =
        (name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          return 'client-id';
        };
      return {
        startSentry: record('start'),
        sentryReporter: {
          addBreadcrumb: record('breadcrumb'),
          setUser: record('user'),
          captureException: record('exception'),
          captureMessage: record('message'),
          captureUserFeedback: record('feedback'),
        },
      };
    });
    reporter = require('./crashReporter.web') as WebReporter;
  });
  return { reporter, calls, clientLoaded };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the web crash reporter', () => {
  it('with a DSN, loads its client only after the first screen and sends what came before, in order', async () => {
    const { reporter, calls, clientLoaded } = loadWebReporter('https://key@o1.example.com/42');
    const { crashReporter } = reporter;
    const error = new Error('Early failure');

    crashReporter.addBreadcrumb({ category: 'auth', message: 'No token' });
    crashReporter.setUser({ id: '7', email: 'a@b.c' });
    const eventId = crashReporter.captureException(error, { section: 'deeplink' });
    const feedbackId = crashReporter.captureUserFeedback({ eventId, comments: 'It broke' });
    await settle();
    expect(clientLoaded).not.toHaveBeenCalled();

    reporter.loadCrashReporterWhenIdle();
    reporter.loadCrashReporterWhenIdle();
    await settle();
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(calls).toEqual([
      ['start'],
      ['breadcrumb', expect.objectContaining({ category: 'auth', message: 'No token' })],
      ['user', { id: '7', email: 'a@b.c' }],
      ['exception', error, { section: 'deeplink' }, eventId],
      ['feedback', { eventId, comments: 'It broke' }, feedbackId],
    ]);

    crashReporter.captureMessage('Later');
    expect(calls.at(-1)).toEqual(['message', 'Later', expect.stringMatching(/^[0-9a-f]{32}$/)]);
  });

  it('without a DSN never loads its client, yet gives callers an event id', async () => {
    const { reporter, calls, clientLoaded } = loadWebReporter(undefined);
    const { crashReporter } = reporter;
    crashReporter.addBreadcrumb({ message: 'Dropped' });
    expect(crashReporter.captureException(new Error('Not sent'))).toMatch(/^[0-9a-f]{32}$/);
    reporter.loadCrashReporterWhenIdle();
    await settle();
    expect(clientLoaded).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
