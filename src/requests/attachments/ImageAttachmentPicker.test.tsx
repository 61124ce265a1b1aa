import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { imagePicker as picker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { localFile } from '@/test/localFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import type { ImageAttachmentMap } from './imageAttachments';
import { ImageAttachmentPicker } from './ImageAttachmentPicker';

const standIn = signedInStandIn();
const imagePicker = picker as MemoryImagePicker;

/**
 * Pictures made by jpeg() open with these bytes; the notes.jpg test sends plain text without them
 * and ends up invalid.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Filler brings the content to exactly the reported size: 20,000 is 4 opening bytes plus 19,996. A
 * size below 4 would make Buffer.alloc throw.
 */
const jpeg = (name: string, size = 20_000) => ({
  uri: localFile(name, Buffer.concat([JPEG_START, Buffer.alloc(size - JPEG_START.length, 3)])),
  fileSize: size,
});
const choose = (...assets: { uri: string; fileSize?: number }[]) => {
  // Stays in force for later presses too, so it must be set before the button is pressed.
  imagePicker.libraryChoice = () => ({ canceled: false, assets });
};

/**
 * Prints each entry as its id, "-" while it has none, and "!" after an error: a failed first
 * upload reads "-!". Toast is mounted so that its messages can be found, or shown to be absent.
 */
function Form({ initial = {} }: { initial?: ImageAttachmentMap }) {
  const [images, setImages] = useState<ImageAttachmentMap>(initial);
  return (
    <>
      <ImageAttachmentPicker images={images} onImageChange={setImages} />
      <Text testID="keys">{Object.keys(images).join(',')}</Text>
      <Text testID="ids">{Object.values(images).map((entry) => `${entry.id ?? '-'}${entry.error ? '!' : ''}`).join(',')}</Text>
      <Toast />
    </>
  );
}

/**
 * Counts attempts, not successes: refused and failed uploads are in the list as well.
 */
const uploads = () => standIn.requests().filter((request) => request.method === 'POST' && request.url === '/request_images');
const controls = async () =>
  (await unauthenticatedApiClient.get<{ delayMs: number; cancelled: unknown[] }>('/__devserver/request_images')).data;
const holdAnswers = (delayMs: number) => unauthenticatedApiClient.post('/__devserver/request_images', { delayMs });
const keys = () => String(screen.getByTestId('keys').props.children);
const ids = () => String(screen.getByTestId('ids').props.children);

async function pick(...assets: { uri: string; fileSize?: number }[]) {
  choose(...assets);
  fireEvent.press(screen.getByTestId('attachments.photos'));
  // Lets the picker's promise settle and the new tiles render; the uploads may still be under way
  // afterwards.
  await act(async () => undefined);
}

// The picker is one module-level object, so calls recorded by one test would otherwise show up in
// the next.
beforeEach(() => {
  imagePicker.calls = [];
});

describe('image attachments', () => {
  it('uploads two photos side by side, each into its own entry, the bars short of full until answered', async () => {
    await holdAnswers(1500);
    renderWithProviders(<Form />);
    await pick(jpeg('ear.jpg'), jpeg('paw.jpg'));
    expect(imagePicker.calls).toEqual([{ kind: 'library', options: { allowsEditing: false, allowsMultipleSelection: true } }]);
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Both requests have left but their answers are held back, so neither entry has an id yet.
    expect(ids()).toBe('-,-');
    expect(screen.getByTestId('attachments.tile.ear.jpg.bar')).toBeTruthy();
    await waitFor(() => expect(ids()).toMatch(/^\d+,\d+$/));
    const [ear, paw] = ids().split(',').map(Number);
    expect(ear).not.toBe(paw);
    expect(screen.queryByTestId('attachments.tile.ear.jpg.bar')).toBeNull();
  });

  it('skips a photo whose name is already attached', async () => {
    renderWithProviders(<Form />);
    const ear = jpeg('ear.jpg');
    await pick(ear);
    await waitFor(() => expect(ids()).toMatch(/^\d+$/));
    await pick(ear, jpeg('paw.jpg'));
    await waitFor(() => expect(ids()).toMatch(/^\d+,\d+$/));
    expect(keys()).toBe('ear.jpg,paw.jpg');
    // One upload per name across both picks: the second pick sent paw.jpg alone.
    expect(uploads()).toHaveLength(2);
  });

  it('marks a file the platform refuses as invalid, without a toast, and a tap does not send it again', async () => {
    renderWithProviders(<Form />);
    // The reported 20 bytes pass the size check on the device, so the refusal comes from the
    // server and one upload is counted.
    await pick({ uri: localFile('notes.jpg', Buffer.from('not a picture at all')), fileSize: 20 });
    await screen.findByText('File is invalid.');
    expect(ids()).toBe('-!');
    fireEvent.press(screen.getByTestId('attachments.tile.notes.jpg.photo'));
    await act(async () => undefined);
    expect(uploads()).toHaveLength(1);
    expect(screen.queryByText('Uh oh!')).toBeNull();
  });

  // 5,242,881 is one byte over the limit. With no reported size, a file address offers no Base64
  // content to measure, so the photo counts as invalid.
  it.each([
    ['too large', { fileSize: 5_242_881 }, 'File exceeds 5MB.'],
    ['of unknown size', { fileSize: undefined }, 'File is invalid.'],
  ])('never sends a photo %s', async (_case, size, caption) => {
    renderWithProviders(<Form />);
    await pick({ ...jpeg('big.jpg', 100), ...size });
    await screen.findByText(caption);
    expect(ids()).toBe('-!');
    expect(uploads()).toHaveLength(0);
  });

  it('shows a failure with the platform message, and a tap on the photo uploads it again', async () => {
    // The test relies on this 500 answering the first upload alone, since the retry has to come
    // back with an id.
    await standIn.answer({ path: '/request_images', method: 'POST', status: 500, body: { error: 'Storage is down' } });
    renderWithProviders(<Form />);
    await pick(jpeg('ear.jpg'));
    await screen.findByText('Tap image to try again.');
    expect(screen.getByText('Uh oh!')).toBeTruthy();
    expect(screen.getByText('Storage is down')).toBeTruthy();
    expect(ids()).toBe('-!');
    fireEvent.press(screen.getByTestId('attachments.tile.ear.jpg.photo'));
    await waitFor(() => expect(ids()).toMatch(/^\d+$/));
    expect(uploads()).toHaveLength(2);
    expect(screen.queryByText('Tap image to try again.')).toBeNull();
  });

  it('cancels the upload of a photo removed on the way, with nothing shown', async () => {
    await holdAnswers(3000);
    renderWithProviders(<Form />);
    await pick(jpeg('ear.jpg'), jpeg('paw.jpg'));
    // Both uploads must be on the way before the removal, or there would be no request to cancel.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('attachments.tile.ear.jpg.remove'));
    await waitFor(async () => expect((await controls()).cancelled).toHaveLength(1));
    expect(keys()).toBe('paw.jpg');
    await holdAnswers(0);
    expect(screen.queryByText('Uh oh!')).toBeNull();
  });

  it('cancels what is in flight when the form goes away', async () => {
    await holdAnswers(3000);
    const { unmount } = renderWithProviders(<Form />);
    await pick(jpeg('ear.jpg'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Unmounting removes no entry from the map, so this covers a different way to cancel than the
    // remove button does.
    unmount();
    await waitFor(async () => expect((await controls()).cancelled).toHaveLength(1));
  });

  it('shows an entry that already has an id as uploaded and sends nothing', async () => {
    renderWithProviders(<Form initial={{ 'ear.jpg': { image: jpeg('ear.jpg'), id: 77, error: false } }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('attachments.tile.ear.jpg.bar')).toBeNull();
    expect(uploads()).toHaveLength(0);
    // The camera button is drawn only when IS_WEB is false, so these tests run the native branch.
    expect(screen.getByTestId('attachments.camera')).toBeTruthy();
  });
});
