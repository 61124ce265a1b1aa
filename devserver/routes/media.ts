import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { refuse } from '../contract';
import { MEDIA_PREFIX, mediaImage, type RemoteImage } from '../data/seedCare';

/** Stored media addresses become absolute addresses of this server, whatever port it runs on. */
function absolute(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((element) => absolute(element, origin));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, absolute(member, origin)]));
  }
  return value;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

// The first bytes of each image format the platform takes.
const SIGNATURES: { type: string; at: number; bytes: number[] }[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  { type: 'image/heic', at: 4, bytes: [0x66, 0x74, 0x79, 0x70] },
];

/** Whether the data is an image by its content, whatever its part says it is. */
export const looksLikeImage = (data: Buffer) =>
  SIGNATURES.some(({ at, bytes }) => bytes.every((byte, index) => data[at + index] === byte));

/**
 * Reads the one image part of a multipart upload. Answers 422 itself (and gives undefined)
 * for a body that is not multipart, a part under another name or a file that is not an image.
 */
export async function receiveImage(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  partName: string,
  { checkContent = false }: { checkContent?: boolean } = {},
): Promise<RemoteImage | undefined> {
  if (!request.isMultipart()) {
    sendError(reply, 422, 'Expected a multipart form', { errors: { [partName]: ['is required'] } });
    return undefined;
  }
  const file = await request.file();
  if (!file || file.fieldname !== partName) {
    sendError(reply, 422, `Expected the file under ${partName}`, { errors: { [partName]: ['is required'] } });
    return undefined;
  }
  // The app names every upload by the moment it was made, in whole Unix seconds.
  if (!/^\d{9,11}$/.test(file.filename)) {
    await file.toBuffer();
    refuse(ctx, request, reply, 422, 'The file name must be the time in Unix seconds', {
      [partName]: ['has a file name that is no Unix time'],
    });
    return undefined;
  }
  const data = await file.toBuffer();
  const extension = EXTENSIONS[file.mimetype];
  if (!extension || data.length === 0 || (checkContent && !looksLikeImage(data))) {
    sendError(reply, 422, 'The file is not an image', { errors: { [partName]: ['is not an image'] } });
    return undefined;
  }
  const media = ctx.store.data.media;
  const name = `upload-${Object.keys(media).length + 1}-${file.filename.replace(/[^\w.-]/g, '_')}${extension}`;
  media[name] = { contentType: file.mimetype, data };
  return mediaImage(name);
}

export function mediaRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const origin = `${request.protocol}://${request.host}`;
    return absolute(payload, origin);
  });

  app.get<{ Params: { name: string } }>(`${MEDIA_PREFIX}:name`, { config: { public: true } }, async (request, reply) => {
    const media = Object.hasOwn(ctx.store.data.media, request.params.name)
      ? ctx.store.data.media[request.params.name]
      : undefined;
    if (!media) return sendError(reply, 404, 'No such image');
    return reply.type(media.contentType).header('Cache-Control', 'no-cache').send(media.data);
  });
}
