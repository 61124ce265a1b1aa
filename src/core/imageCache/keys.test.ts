/*
 * Checks how a photo's address becomes a cache key and how a key becomes a file name and back. The
 * pairs cover query strings, missing endings, path separators and names made of dots, since a
 * start rebuilds its keys from the file names alone.
 */
import {
  encodeKeyFromPatient,
  encodeKeyFromUser,
  extractNameFromOriginalImageUrl,
  fileNameForKey,
  keyForFileName,
} from './keys';

const photo = (original: string) => ({ urls: { original } });

describe('image cache keys', () => {
  it.each([
    ['https://cdn.example.com/pets/123/buddy.jpg', 'buddy.jpg.jpg'],
    ['https://cdn.example.com/pets/123/buddy.png?v=2', 'buddy.png.jpg'],
    ['https://cdn.example.com/pets/123/buddy.jpeg', 'buddy.jpeg.jpeg'],
    ['https://cdn.example.com/pets/123/my%20dog.webp', 'my%20dog.webp.webp'],
    ['https://cdn.example.com/pets/123/photo', 'photo.jpg'],
  ])('names the file of %s as %s', (url, name) => {
    expect(extractNameFromOriginalImageUrl(url)).toBe(name);
  });

  it('joins practice, owner and file name with commas', () => {
    const url = 'https://cdn.example.com/pets/123/buddy.jpg';
    expect(encodeKeyFromPatient({ practiceId: 101, patientId: 42, photo: photo(url) })).toBe('101,42,buddy.jpg.jpg');
    expect(encodeKeyFromUser({ practiceId: 101, clientId: 7001, photo: photo(url) })).toBe('101,7001,buddy.jpg.jpg');
    // A missing patient gives no key, so callers have to handle undefined.
    expect(encodeKeyFromPatient(undefined)).toBeUndefined();
  });

  it.each([
    ['101,42,buddy.jpg.jpg', '101,42,buddy.jpg.jpg'],
    ['101,A/7,buddy.jpg.jpg', '101,A%2F7,buddy.jpg.jpg'],
    ['101,..\\..,x.jpg', '101,..%5C..,x.jpg'],
    ['101,42,my%20dog.jpg.jpg', '101,42,my%2520dog.jpg.jpg'],
    ['..', '%2E%2E'],
  ])('stores key %s under the flat name %s and reads it back', (key, name) => {
    expect(fileNameForKey(key)).toBe(name);
    expect(fileNameForKey(key)).not.toContain('/');
    // The way back must be exact: "my%20dog" is stored as "my%2520dog", and decoding once gives
    // "my%20dog" again.
    expect(keyForFileName(name)).toBe(key);
  });

  it('reads a name with a malformed escape without throwing', () => {
    // "%zz" is no hexadecimal escape and stays, while "%41" next to it still becomes "A".
    expect(keyForFileName('101,42,100%zz%41.jpg')).toBe('101,42,100%zzA.jpg');
  });
});
