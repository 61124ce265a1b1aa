/*
 * Covers both builders of the photo form, the native one that passes a file's address and the web
 * one that fetches the data first, along with the MIME lookup by extension. The clock is fixed for
 * each test because the file name is derived from the current time.
 */
import { RNFormData } from '@/test/nativeUploads';

import { buildPhotoFormData as buildWebForm } from './photoForm.web';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { mimeTypeOf, PictureType } from '@/core/api/photoParts';

/**
 * The 789 milliseconds show that the name is rounded down: 1798761600.789 seconds gives
 * "1798761600", where rounding to the nearest would end in 601.
 */
const NOW_MS = 1_798_761_600_789;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('photo forms', () => {
  it.each([
    [PictureType.CLIENT, 'file:///data/photo.JPG', 'client[photo]', 'image/jpeg'],
    [PictureType.PATIENT, 'file:///data/pet.png', 'patient[photo]', 'image/png'],
    [PictureType.REQUEST, 'file:///data/IMG_0001.heic', 'request_image[image]', 'image/heic'],
  ])('names the one %s part and types it by extension', async (type, uri, name, mime) => {
    const saved = global.FormData;
    // The native builder looks up the global FormData when called, so the React Native form takes
    // its place for the call. The `finally` puts the old one back even when an expectation fails;
    // restoreAllMocks would not undo a plain assignment.
    global.FormData = RNFormData as unknown as typeof FormData;
    try {
      const form = (await buildPhotoFormData(uri, type)) as unknown as InstanceType<typeof RNFormData>;
      expect(form.getParts()).toEqual([
        {
          fieldName: name,
          uri,
          name: '1798761600',
          type: mime,
          headers: {
            'content-disposition': `form-data; name="${name}"; filename="1798761600"`,
            'content-type': mime,
          },
        },
      ]);
    } finally {
      global.FormData = saved;
    }
  });

  // A query or fragment is dropped before the extension is read, and the dot in "a.dir" does not
  // count because a slash follows it before the end.
  it.each([
    ['file:///a/b.jpeg?version=2', 'image/jpeg'],
    ['file:///a/b.webp#x', 'image/webp'],
    ['file:///a/no-extension', 'application/octet-stream'],
    ['file:///a.dir/file', 'application/octet-stream'],
  ])('types %s as %s', (uri, mime) => {
    expect(mimeTypeOf(uri)).toBe(mime);
  });

  it('fetches the data first on the web, keeping its own type', async () => {
    // The blob address has no extension, so the type can only come from the data itself.
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' });
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(blob));
    const form = await buildWebForm('blob:http://localhost/4f2a', PictureType.PATIENT);
    expect(fetched).toHaveBeenCalledWith('blob:http://localhost/4f2a');
    const part = form.get('patient[photo]') as File;
    expect([...form.keys()]).toEqual(['patient[photo]']);
    expect(part.name).toBe('1798761600');
    expect(part.type).toBe('image/webp');
    expect(part.size).toBe(3);
  });

  it('fails on the web when the picture cannot be read', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(buildWebForm('blob:http://localhost/gone', PictureType.CLIENT)).rejects.toThrow('(404)');
  });
});
