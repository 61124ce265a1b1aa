import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter } from 'axios';

import { nodeHttpAdapter, settleAnswer, watchRequest } from './nodeHttpAdapter';

type Part = { fieldName: string; headers: Record<string, string>; string?: string; uri?: string };
type RuntimeForm = { getParts(): Part[] };

/** The runtime's FormData, whose file parts are addresses that the native layer reads. */
export const RNFormData: new () => RuntimeForm & FormData =
  require('react-native/Libraries/Network/FormData').default;

// The HTTP library recognises forms by the global FormData it saw when it loaded, which under
// Jest is Node's; the runtime's forms made later name themselves so they are still taken as forms.
Object.defineProperty(RNFormData.prototype, Symbol.toStringTag, {
  value: 'FormData',
  configurable: true,
});

const CHUNK_BYTES = 16 * 1024;

/** The multipart body that the native networking layer makes of a form: file parts are read from disk. */
function multipartBody(form: RuntimeForm, boundary: string): Buffer {
  const pieces: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    pieces.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    pieces.push(
      part.uri !== undefined
        ? readFileSync(fileURLToPath(part.uri))
        : Buffer.from(part.string ?? ''),
    );
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(pieces);
}

/**
 * The test HTTP edge for forms, standing in for the runtime's native networking: it turns a
 * form into a multipart body with its own boundary, sends it in chunks with upload progress
 * events, and honours the request's abort signal. Other bodies go through the plain Node edge.
 */
export const nativeUploadAdapter: AxiosAdapter = (config) => {
  if (!(config.data instanceof RNFormData)) return nodeHttpAdapter(config);
  return new Promise((resolve, reject) => {
    const boundary = `----RNFormBoundary${randomBytes(8).toString('hex')}`;
    const body = multipartBody(config.data as RuntimeForm, boundary);
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    headers.set('Content-Length', String(body.length));
    const request = http.request(new URL(axios.getUri(config)), {
      method: (config.method ?? 'post').toUpperCase(),
      headers: headers.toJSON() as http.OutgoingHttpHeaders,
    });
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) {
      request.destroy();
      reject(new CanceledError(undefined, config, request));
      return;
    }
    const done = watchRequest(config, request, reject);

    request.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        done();
        settleAnswer(config, request, res, chunks, resolve, reject);
      });
    });
    request.on('error', (error) => {
      done();
      if (!signal?.aborted)
        reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request));
    });

    // Written chunk by chunk, each reported once the socket has taken it, as the native layer reports.
    let loaded = 0;
    const writeNext = () => {
      if (signal?.aborted) return;
      if (loaded >= body.length) {
        request.end();
        return;
      }
      const chunk = body.subarray(loaded, loaded + CHUNK_BYTES);
      request.write(chunk, () => {
        loaded += chunk.length;
        config.onUploadProgress?.({
          loaded,
          total: body.length,
          progress: loaded / body.length,
          bytes: chunk.length,
          upload: true,
          lengthComputable: true,
        });
        setImmediate(writeNext);
      });
    };
    writeNext();
  });
};

/** Makes forms the runtime's own kind and sends them through the native-style edge; gives back the undo. */
export function sendFormsNatively(clients: { defaults: { adapter?: unknown } }[]): () => void {
  const savedFormData = global.FormData;
  const savedAdapters = clients.map((client) => client.defaults.adapter);
  global.FormData = RNFormData as unknown as typeof FormData;
  for (const client of clients) client.defaults.adapter = nativeUploadAdapter;
  return () => {
    global.FormData = savedFormData;
    clients.forEach((client, index) => (client.defaults.adapter = savedAdapters[index]));
  };
}
