/*
 * Connects a patient record to CachedImage: it derives the photo address and cache key from the
 * record, and reads from the query library whether an upload or a fetch for that patient is
 * running. CachedImage does the loading and falls back to the species drawing.
 */
import { useIsFetching, useIsMutating, type Query } from '@tanstack/react-query';
import { useCallback } from 'react';

import { encodeKeyFromPatient } from '@/core/imageCache';
import { MutationKeys } from '@/core/query/keys';
import { hasPhoto } from '@/core/data/common';
import { patientKey } from '@/core/data/patients';

import { CachedImage, type CachedImageProps } from './CachedImage';
import { SpeciesIcon } from './SpeciesIcon';

type AvatarPatient = {
  patientId: string | number;
  practiceId: string | number;
  species?: string | null;
  photo?: { urls?: { original?: string | null } | null } | null;
};

export type PatientAvatarProps = Omit<CachedImageProps, 'EmptyComponent' | 'uri' | 'id' | 'isFetching' | 'isMutating'> & {
  patient?: AvatarPatient | null;
};

/** The pet's photo from the image cache, or the drawing of its species. */
export function PatientAvatar({ patient, ...rest }: PatientAvatarProps) {
  const patientId = patient?.patientId;
  // Keys match by value and type, so an upload keyed with the number 1 does not count for a
  // patient whose id is "1".
  const isMutating = useIsMutating({ mutationKey: [MutationKeys.PATIENT_PHOTO_UPLOAD, patientId] }) > 0;
  // A refetch after an invalidation does not hold the picture: only fetches of valid data count.
  const isFetching =
    useIsFetching({
      queryKey: patientKey(patientId),
      predicate: (query: Query) => !query.state.isInvalidated,
    }) > 0;
  const species = patient?.species;
  // The callback keeps its identity while the species stays the same; a new component type on each
  // render would make React remount the drawing.
  const Empty = useCallback(
    ({ size, color }: { size: number; color: string }) => <SpeciesIcon species={species} size={size} color={color} />,
    [species],
  );
  return (
    <CachedImage
      {...rest}
      uri={patient && hasPhoto(patient) ? (patient.photo?.urls?.original ?? undefined) : undefined}
      id={encodeKeyFromPatient(patient)}
      isMutating={isMutating}
      isFetching={isFetching}
      EmptyComponent={Empty}
    />
  );
}
