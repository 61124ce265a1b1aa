/*
 * Runs the lazily loading HTTP client against the real axios with a stub adapter, so interceptor
 * order comes from the library and no request leaves the process. The stub answers with the
 * X-Marks header that the marking interceptors built up, which lets a response show which of them
 * ran and in what order. A gated loader keeps the client in its waiting state until a test opens
 * the gate. The last tables check the hand-written error guards, partly against the library's own.
 */
import {
  AxiosError,
  CanceledError,
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deferredClient } from './deferredClient';
import { isCancelledCall, isHttpError, isNotFound } from './httpErrors';

// The HTTP edge: answers with the headers the call went out with.
const echo: AxiosAdapter = async (config) => ({
  data: { path: config.url, marks: config.headers.get('X-Marks') ?? '' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

const mark =
  (name: string) =>
  (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const before = String(config.headers.get('X-Marks') ?? '');
    config.headers.set('X-Marks', before ? `${before},${name}` : name);
    return config;
  };

/** A library load the test lets through when it likes. */
function heldLoad() {
  // The Promise constructor runs its callback at once, so the no-op is replaced by the real
  // resolver before heldLoad returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(async () => {
    await gate;
    return create({ adapter: echo });
  });
  return { load, release: () => release() };
}

describe('deferredClient', () => {
  it('holds calls and interceptors until the library is in, then runs them as on the real client', async () => {
    const { load, release } = heldLoad();
    const client = deferredClient(load, 30_000);
    client.interceptors.request.use(mark('first'));
    // Ids come from the placeholder list, here 0, 1 and 2. Ejecting 1 before the load deletes its
    // entry, so the real client never receives it.
    const dropped = client.interceptors.request.use(mark('dropped'));
    client.interceptors.request.use(mark('second'));
    client.interceptors.request.eject(dropped);

    const early = client.get<{ path: string; marks: string }>('/early');
    const alongside = client.post<{ path: string }>('/alongside', {});
    // Both calls already wait on one shared load promise, so opening the gate once serves both and
    // load is counted once below.
    release();

    // The library runs request interceptors last hung first, as it would have without the wait.
    await expect(early).resolves.toMatchObject({ data: { path: '/early', marks: 'second,first' } });
    await expect(alongside).resolves.toMatchObject({ data: { path: '/alongside' } });
    // Hung and ejected after the load: straight on the real client.
    const late = client.interceptors.request.use(mark('late'));
    await expect(client.get('/after')).resolves.toMatchObject({ data: { marks: 'late,second,first' } });
    // This id is the placeholder's own, 3. It has to be translated to the one the real client
    // gave, because only two handlers were handed over at the load.
    client.interceptors.request.eject(late);
    await expect(client.get('/again')).resolves.toMatchObject({ data: { marks: 'second,first' } });
    expect(load).toHaveBeenCalledTimes(1);
    // Reading defaults works only after the load; before it the getter throws.
    expect(client.defaults.adapter).toBe(echo);
  });

  it('words a failed load as no connection and tries the load again on the next call', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof create>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(create({ adapter: echo }));
    const client = deferredClient(load, 30_000);

    await expect(client.get('/first')).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    // The rejection handler clears the remembered promise, so this call starts a second load
    // instead of meeting the first failure again.
    await expect(client.get('/second')).resolves.toMatchObject({ data: { path: '/second' } });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up a load that outlasts a call’s time limit, as a call would', async () => {
    jest.useFakeTimers();
    try {
      // The gate is never opened, so only the timer can settle the call.
      const { load } = heldLoad();
      const client = deferredClient(load, 30_000);
      const call = client.get('/slow');
      // The expectation is attached before the clock moves; otherwise the call would reject with
      // no handler in place.
      const settled = expect(call).rejects.toMatchObject({ code: 'ECONNABORTED' });
      await jest.advanceTimersByTimeAsync(30_000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the HTTP library guards', () => {
  it.each([
    ['a failed call', new AxiosError('Request failed', 'ERR_BAD_RESPONSE'), true, false],
    ['a cancelled call', new CanceledError(), true, true],
    ['a plain error', new Error('boom'), false, false],
    ['a look-alike without the mark', { message: 'x', response: { status: 500 } }, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_, value, failedCall, cancelled) => {
    // A cancelled call passes both guards, since CanceledError extends AxiosError.
    expect(isHttpError(value)).toBe(failedCall);
    expect(isCancelledCall(value)).toBe(cancelled);
    // The library's own guards agree.
    expect(isAxiosError(value)).toBe(failedCall);
    expect(isCancel(value)).toBe(cancelled);
  });

  it.each([
    [{ response: { status: 404 } }, true],
    [{ response: { status: 500 } }, false],
    [{ code: 'ERR_NETWORK' }, false],
    [null, false],
  ])('a 404 alone is the record missing: %j', (error, missing) => {
    expect(isNotFound(error)).toBe(missing);
  });
});
