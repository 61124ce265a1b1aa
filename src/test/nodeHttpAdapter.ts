import http from 'node:http';

import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** Resolves or rejects with the answer read from the socket, as the library's own adapters do. */
export function settleAnswer(
  config: InternalAxiosRequestConfig,
  request: http.ClientRequest,
  res: http.IncomingMessage,
  chunks: Buffer[],
  resolve: (response: AxiosResponse) => void,
  reject: (error: AxiosError) => void,
): void {
  const response: AxiosResponse = {
    data: Buffer.concat(chunks).toString('utf8'),
    status: res.statusCode ?? 0,
    statusText: res.statusMessage ?? '',
    headers: AxiosHeaders.from(res.headers as Record<string, string>),
    config,
    request,
  };
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) resolve(response);
  else
    reject(
      new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      ),
    );
}

/**
 * The HTTP edge for tests: sends what the client built over a real socket with Node's http
 * module (Jest's React Native environment has no working network stack of its own). Like
 * the runtime's XHR, a request without a body carries no Content-Type.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers);
    const body = config.data as string | undefined;
    if (body === undefined) headers.delete('Content-Type');
    const request = http.request(
      url,
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers: headers.toJSON() as http.OutgoingHttpHeaders,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => settleAnswer(config, request, res, chunks, resolve, reject));
      },
    );
    request.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request)),
    );
    if (body !== undefined) request.write(body);
    request.end();
  });

/** Points the clients at a server and the Node HTTP edge; gives back a function that undoes it. */
export function useNodeHttp(clients: AxiosInstance[], baseURL: string): () => void {
  const saved = clients.map((client) => ({
    adapter: client.defaults.adapter,
    baseURL: client.defaults.baseURL,
  }));
  for (const client of clients) {
    client.defaults.adapter = nodeHttpAdapter;
    client.defaults.baseURL = baseURL;
  }
  return () =>
    clients.forEach((client, index) => {
      client.defaults.adapter = saved[index]!.adapter;
      client.defaults.baseURL = saved[index]!.baseURL;
    });
}
