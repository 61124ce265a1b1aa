/*
 * Tests the species lookup, and the avatar from patient record to shown picture. The image cache
 * is replaced by promises that each test settles by hand, so it decides when, and in which order,
 * photos arrive. Requests are collected in mockAsked in the order they are made, and the tests
 * address them by index.
 */
import { useMutation } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { MutationKeys } from '@/core/query/keys';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PatientAvatar } from './PatientAvatar';
import { SpeciesIcon } from './SpeciesIcon';
import { Paw } from '../icons/FilledIconSet';
import { CatIcon, DogIcon } from '../icons/SpeciesIconSet';
import { defaultLightTheme } from '../theme/themes';

type Pending = { key: string; resolve: (file: string) => void; reject: () => void };
/**
 * The name has to begin with "mock": Jest hoists the factory below above the imports and rejects
 * other outside variables in it.
 */
let mockAsked: Pending[] = [];
// Only getCachedImage is replaced; the rest of the module stays real, so the cache keys seen here
// are the ones the app builds.
jest.mock('@/core/imageCache', () => ({
  ...jest.requireActual('@/core/imageCache'),
  getCachedImage: (key: string) =>
    new Promise<string>((resolve, reject) => mockAsked.push({ key, resolve, reject: () => reject(new Error('gone')) })),
}));

// A fresh list for each test, so index 0 is that test's first request.
beforeEach(() => {
  mockAsked = [];
});

const pet = (patientId: string, original: string, species = 'dog') => ({
  patientId,
  practiceId: 7,
  species,
  photo: { urls: { original } },
});

describe('SpeciesIcon', () => {
  it.each([
    ['DOG', DogIcon],
    ['Feline', CatIcon],
    ['other', Paw],
    ['', Paw],
    ['dragon', Paw],
    [undefined, Paw],
  ])('draws %p as the expected drawing', (species, Drawing) => {
    renderWithProviders(<SpeciesIcon species={species} size={20} color="#123456" />);
    expect(screen.UNSAFE_getByType(Drawing).props).toEqual({ size: 20, color: '#123456' });
  });
});

describe('PatientAvatar', () => {
  it('draws the species at 0.7 of its size in the disabled colour for a missing photo', async () => {
    renderWithProviders(<PatientAvatar patient={pet('1', 'https://x/photo_missing.png')} size={100} />);
    // Lets pending state updates settle, so the busy indicator has given way to the fallback.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(DogIcon).props).toEqual({ size: 70, color: defaultLightTheme.colors.disabled });
    expect(mockAsked).toHaveLength(0);
  });

  it('shows the paw without a patient', async () => {
    renderWithProviders(<PatientAvatar size={40} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Paw)).toBeTruthy();
  });

  // With ratio 2 the box is 200 / 2 = 100 high and the icon takes that height. With 0.5 the box is
  // 200 / 0.5 = 400 high, and the icon is 0.7 of the size, 140.
  it.each([
    [2, 200, 100, 100],
    [0.5, 200, 400, 140],
  ])('with aspect ratio %p and size %p the box is %p high and the icon %p', async (aspectRatio, size, height, icon) => {
    renderWithProviders(<PatientAvatar testID="avatar" size={size} aspectRatio={aspectRatio} patient={pet('1', '')} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ width: size, height });
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(DogIcon).props.size).toBe(icon);
  });

  it('shows the cached file once resolved, and the fallback when the cache fails', async () => {
    renderWithProviders(<PatientAvatar testID="avatar" size={64} patient={pet('1', 'https://x/rex.jpg')} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(mockAsked[0]!.key).toBe('7,1,rex.jpg.jpg');
    await act(async () => mockAsked[0]!.resolve('file:///cache/rex.jpg'));
    expect(screen.getByTestId('avatar.image').props.source).toEqual({ uri: 'file:///cache/rex.jpg' });

    renderWithProviders(<PatientAvatar size={64} patient={pet('2', 'https://x/tom.jpg', 'cat')} />);
    // The first avatar's request is still in the list at index 0, so this one is at index 1.
    await act(async () => mockAsked[1]!.reject());
    expect(screen.UNSAFE_getByType(CatIcon)).toBeTruthy();
  });

  it('shows the busy indicator over a shown photo while its upload runs', async () => {
    // Set once the mutation function runs; calling it ends the upload, which stays open until
    // then.
    let finish: () => void = () => undefined;
    const Uploading = () => {
      const upload = useMutation({
        mutationKey: [MutationKeys.PATIENT_PHOTO_UPLOAD, '1'],
        mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      return (
        <>
          <PatientAvatar testID="avatar" size={64} patient={pet('1', 'https://x/rex.jpg')} />
          <Pressable testID="upload" onPress={() => upload.mutate()} />
        </>
      );
    };
    renderWithProviders(<Uploading />);
    await act(async () => mockAsked[0]!.resolve('file:///cache/rex.jpg'));
    expect(screen.getByTestId('avatar.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload'));
    // The query library tells its observers on a timer of its own.
    await waitFor(() => expect(screen.queryByTestId('avatar.image')).not.toBeOnTheScreen());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => finish());
    // The address and key have not changed. The second request comes from the upload ending,
    // because the loading effect also depends on isMutating.
    await waitFor(() => expect(mockAsked).toHaveLength(2));
    await act(async () => mockAsked[1]!.resolve('file:///cache/rex2.jpg'));
    expect(screen.getByTestId('avatar.image').props.source).toEqual({ uri: 'file:///cache/rex2.jpg' });
  });

  it('never shows a late photo on the next pet shown in the same box', async () => {
    const { rerender } = renderWithProviders(
      <PatientAvatar testID="avatar" size={64} patient={pet('1', 'https://x/rex.jpg')} />,
    );
    // Both requests are now open, and they are answered in reverse order. The answer for the first
    // pet comes last and is dropped, because its request number is no longer the latest.
    rerender(<PatientAvatar testID="avatar" size={64} patient={pet('2', 'https://x/tom.jpg', 'cat')} />);
    await act(async () => mockAsked[1]!.resolve('file:///cache/tom.jpg'));
    await act(async () => mockAsked[0]!.resolve('file:///cache/rex.jpg'));
    expect(screen.getByTestId('avatar.image').props.source).toEqual({ uri: 'file:///cache/tom.jpg' });
  });
});
