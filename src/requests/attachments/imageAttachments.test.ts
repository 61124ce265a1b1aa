/*
 * Checks the pure functions behind the attachment map, with no rendering and no server. The first
 * group feeds picked assets to checkAttachment around the size limit; the second runs change
 * functions one after another with reduce, as a state setter would apply them.
 */
import {
  addEntry,
  AttachmentUploadState,
  attachmentIds,
  attachmentKey,
  changeEntry,
  checkAttachment,
  MAX_ATTACHMENT_BYTES,
  type ImageAttachmentMap,
} from './imageAttachments';

// 4 Base64 characters are 3 bytes; "=" padding takes bytes away.
const dataUri = (bytes: number) => `data:image/png;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;

describe('attachment size', () => {
  // The limit and one byte more both encode to 6,990,508 Base64 characters, or 5,242,881 bytes
  // before padding. One "=" brings the first down to 5,242,880, so padding alone separates the two
  // results.
  it.each([
    ['exactly the limit', { uri: 'file:///a.jpg', fileSize: MAX_ATTACHMENT_BYTES }, undefined],
    ['one byte more', { uri: 'file:///a.jpg', fileSize: MAX_ATTACHMENT_BYTES + 1 }, AttachmentUploadState.TOO_LARGE],
    ['the older size member', { uri: 'file:///a.jpg', filesize: MAX_ATTACHMENT_BYTES + 1 }, AttachmentUploadState.TOO_LARGE],
    ['a data address without size, small', { uri: dataUri(1000) }, undefined],
    ['a data address without size, over the limit', { uri: dataUri(MAX_ATTACHMENT_BYTES + 1) }, AttachmentUploadState.TOO_LARGE],
    ['a data address of exactly the limit (padded)', { uri: dataUri(MAX_ATTACHMENT_BYTES) }, undefined],
    ['a size of 0 measured from the data', { uri: dataUri(MAX_ATTACHMENT_BYTES + 2), fileSize: 0 }, AttachmentUploadState.TOO_LARGE],
    ['a file address without size', { uri: 'file:///a.jpg' }, AttachmentUploadState.INVALID_FILE],
  ])('%s', (_case, image, expected) => {
    expect(checkAttachment(image)).toBe(expected);
  });
});

describe('attachment map changes', () => {
  const image = { uri: 'file:///pics/rash.jpg', fileSize: 10 };

  it('keys by file name and keeps the order of adding', () => {
    expect(attachmentKey('file:///pics/rash.jpg')).toBe('rash.jpg');
    // The third change reuses a name already present, so it must leave the first image in place.
    const map = [addEntry('b.jpg', image), addEntry('a.jpg', image), addEntry('b.jpg', { uri: 'other' })].reduce(
      (current, change) => change(current),
      {} as ImageAttachmentMap,
    );
    expect(Object.keys(map)).toEqual(['b.jpg', 'a.jpg']);
    expect(map['b.jpg']!.image).toBe(image);
  });

  it('lets changes finishing in any order keep each other, and never brings a removed entry back', () => {
    const start = [addEntry('a.jpg', image), addEntry('b.jpg', image)].reduce(
      (current, change) => change(current),
      {} as ImageAttachmentMap,
    );
    // b.jpg finishes first, yet the ids come out as [1, 2], because merging into an existing key
    // keeps its position.
    const finished = [changeEntry('b.jpg', { id: 2, error: false }), changeEntry('a.jpg', { id: 1, error: false })].reduce(
      (current, change) => change(current),
      start,
    );
    expect(attachmentIds(finished)).toEqual([1, 2]);
    const removed = changeEntry('a.jpg')(finished);
    // Compares identity: a late upload result for a removed photo returns the very same map, not a
    // copy.
    expect(changeEntry('a.jpg', { id: 9, error: false })(removed)).toBe(removed);
    expect(Object.keys(removed)).toEqual(['b.jpg']);
  });
});
