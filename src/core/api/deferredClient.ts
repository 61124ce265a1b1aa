import type { AxiosInstance, AxiosInterceptorManager } from 'axios';

/** What the app asks of an HTTP client: the calls, the interceptors and, in tests, the defaults. */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'post' | 'put' | 'patch' | 'delete' | 'interceptors' | 'defaults'
>;

type Handler = Parameters<AxiosInterceptorManager<unknown>['use']>;

/**
 * Interceptors hung on a client before its library has loaded: kept in order and handed to the
 * real client when it exists, so they run as if they had been hung on it directly.
 */
class DeferredInterceptors<V> {
  private nextId = 0;
  private readonly entries = new Map<number, { handler: Handler; realId?: number }>();
  private target: AxiosInterceptorManager<V> | undefined;

  use(...handler: Handler): number {
    const id = this.nextId;
    this.nextId += 1;
    const entry: { handler: Handler; realId?: number } = { handler };
    if (this.target) entry.realId = (this.target.use.bind(this.target) as (...h: Handler) => number)(...handler);
    this.entries.set(id, entry);
    return id;
  }

  eject(id: number): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    if (this.target && entry.realId !== undefined) this.target.eject(entry.realId);
  }

  clear(): void {
    this.entries.clear();
    this.target?.clear();
  }

  attach(target: AxiosInterceptorManager<V>): void {
    this.target = target;
    const hang = target.use.bind(target) as (...handler: Handler) => number;
    for (const entry of this.entries.values()) entry.realId = hang(...entry.handler);
  }
}

/** The failure of a client whose library could not be loaded: worded as no connection. */
const loadFailure = (cause: unknown): Error =>
  Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', cause });

/** A load that takes longer than a call may is given up as a call would be. */
function withinLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(Object.assign(new Error(`timeout of ${limitMs}ms exceeded`), { code: 'ECONNABORTED' })),
      limitMs,
    );
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/**
 * A client whose library loads on its first call: calls made before wait for it, interceptors
 * hung before are kept, a failed load is tried again on the next call. Once loaded, every call
 * goes straight to the real client.
 */
export function deferredClient(load: () => Promise<AxiosInstance>, limitMs: number): HttpClient {
  let instance: AxiosInstance | undefined;
  let loading: Promise<AxiosInstance> | undefined;
  const requestInterceptors = new DeferredInterceptors<never>();
  const responseInterceptors = new DeferredInterceptors<never>();

  const ready = (): Promise<AxiosInstance> => {
    if (instance) return Promise.resolve(instance);
    loading ??= withinLimit(load(), limitMs).then(
      (loaded) => {
        (requestInterceptors as unknown as DeferredInterceptors<unknown>).attach(
          loaded.interceptors.request as AxiosInterceptorManager<unknown>,
        );
        (responseInterceptors as unknown as DeferredInterceptors<unknown>).attach(
          loaded.interceptors.response as AxiosInterceptorManager<unknown>,
        );
        instance = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw (error as { code?: unknown }).code === 'ECONNABORTED' ? error : loadFailure(error);
      },
    );
    return loading;
  };

  const forward =
    <K extends 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete'>(name: K) =>
    (...args: unknown[]) =>
      ready().then((client) => (client[name] as (...a: unknown[]) => Promise<unknown>)(...args));

  return {
    request: forward('request') as AxiosInstance['request'],
    get: forward('get') as AxiosInstance['get'],
    post: forward('post') as AxiosInstance['post'],
    put: forward('put') as AxiosInstance['put'],
    patch: forward('patch') as AxiosInstance['patch'],
    delete: forward('delete') as AxiosInstance['delete'],
    interceptors: {
      request: requestInterceptors as unknown as AxiosInstance['interceptors']['request'],
      response: responseInterceptors as unknown as AxiosInstance['interceptors']['response'],
    },
    get defaults(): AxiosInstance['defaults'] {
      if (!instance) throw new Error('The HTTP client has not loaded yet');
      return instance.defaults;
    },
  };
}
