/*
 * Renders the confirming step and the comments-and-files section on their own, with values handed
 * in as props instead of coming from the form hook. The confirming cases all start from one set of
 * initial values and spread a single change over it, then look at which items and headings appear
 * and whether a contact method is asked for. The section's cases replace the setter with a mock,
 * so they check what would be written to the form and not a changed screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker as picker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { localFile } from '@/test/localFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { ConfirmChangesStep } from './ConfirmChangesStep';
import { CommentsAndFilesSection } from './PatientUpdateEditStep';
import { castInitialValues, type PatientUpdateValues } from './patientUpdateValues';

signedInStandIn();
const imagePicker = picker as MemoryImagePicker;

const initial = castInitialValues({ name: 'Biscuit', birthdate: '2019-04-12', diet: 'Kibble', weight: '32.4' });

/**
 * The change is spread over the initial values, so only the fields it names can differ. An empty
 * string is a change of its own: `{ comments: '' }` still overrides the field.
 */
function confirm(change: Partial<PatientUpdateValues>) {
  renderWithProviders(<ConfirmChangesStep initialValues={initial} values={{ ...initial, ...change }} setContactMethod={jest.fn()} />);
}

/**
 * A plain string matches an element's whole text, so 'Rex' would not be found inside a longer
 * sentence. The query throws when two elements match, so each text asked for has to be unique on
 * the screen.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('confirming step', () => {
  it('lists a changed name under basic information and asks how to reach the client', () => {
    confirm({ name: 'Rex' });
    expect(screen.getByTestId('petUpdate.item.Name')).toBeTruthy();
    expect(shown('Rex')).toBe(true);
    expect(shown('Additional Info')).toBe(false);
    expect(screen.getByTestId('petUpdate.contactMethod')).toBeTruthy();
  });

  it('shows only the additional part for a diet change, without asking for a contact method', () => {
    confirm({ diet: 'Wet food' });
    expect(shown('Basic Info')).toBe(false);
    expect(screen.getByTestId('petUpdate.item.Diet')).toBeTruthy();
    expect(screen.queryByTestId('petUpdate.contactMethod')).toBeNull();
  });

  // The same field tells both cases apart: a filled URI reads as an upload, the empty string as a
  // delete. Neither makes the step ask for a contact method.
  it.each([
    ['a new photo', 'file:///new.jpg', 'New Image Upload'],
    ['a deleted photo', '', 'Deleting'],
  ])('shows %s as an item that the request does not carry', (_case, uri, value) => {
    confirm({ newPatientImageUri: uri });
    expect(screen.getByTestId('petUpdate.item.Patient Image')).toBeTruthy();
    expect(shown(value)).toBe(true);
    expect(screen.queryByTestId('petUpdate.contactMethod')).toBeNull();
  });

  it('shows a comment, and an erased comment only as a reason to ask for a contact method', () => {
    confirm({ comments: 'Limping since Sunday' });
    expect(shown('These will be sent to your veterinarian to review.')).toBe(true);
    expect(shown('Limping since Sunday')).toBe(true);
    // The first tree has to go before the second render, so that the absence checked next is about
    // the erased comment alone.
    screen.unmount();
    confirm({ comments: '' });
    expect(shown('Comments and Files')).toBe(false);
    expect(screen.getByTestId('petUpdate.contactMethod')).toBeTruthy();
  });
});

describe('comments and files section', () => {
  it('writes every change of its photos through to the form', async () => {
    const setFieldValue = jest.fn();
    // 4 leading bytes and 100 filler bytes make 104, the same size the picked asset reports as
    // `fileSize` below.
    const file = localFile('tag.jpg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100, 1)]));
    imagePicker.libraryChoice = () => ({ canceled: false, assets: [{ uri: file, fileSize: 104 }] });
    renderWithProviders(<CommentsAndFilesSection values={initial} errors={{}} setFieldValue={setFieldValue} />, { withNavigation: true });
    fireEvent.press(screen.getByTestId('attachments.photos'));
    await act(async () => undefined);
    // Picking goes on asynchronously after the press, and the setter may be called more than once
    // on the way. Waiting for the last call checks the settled entry, keyed by its file name.
    await waitFor(() =>
      expect(setFieldValue).toHaveBeenLastCalledWith('images', {
        'tag.jpg': { image: { uri: file, fileSize: 104 }, id: expect.any(Number), error: false },
      }),
    );
    // The `values` prop never changes here because the setter is a mock, so the typed text is
    // checked by the call it causes.
    fireEvent.changeText(screen.getByTestId('petUpdate.field.comments'), 'See the photo');
    expect(setFieldValue).toHaveBeenLastCalledWith('comments', 'See the photo');
  });

  it('shows the photos rule under the box', () => {
    renderWithProviders(
      <CommentsAndFilesSection values={initial} errors={{ images: 'Please wait for images to finish uploading.' }} setFieldValue={jest.fn()} />,
      { withNavigation: true },
    );
    expect(screen.getByTestId('petUpdate.imagesError').props.children).toBe('Please wait for images to finish uploading.');
  });
});
