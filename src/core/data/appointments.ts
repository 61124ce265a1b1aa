/** The client's appointments: record, keys, reads and the confirmation. */
import {
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';

import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isPage, isRecord } from '@/core/api/guard';
import { PAGE_LENGTH } from '@/core/constants';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { MutationKeys, QueryKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';
import {
  type DateTimeText,
  getNextPageParam,
  type Id,
  type PagedResponse,
} from '@/core/data/common';

export enum AppointmentType {
  DEN = 0,
  RBS = 1,
  TEL = 2,
  VID = 3,
  DEN1 = 4,
  RBS1 = 5,
  TEL1 = 6,
  VID1 = 7,
}

export const VIRTUAL_APPOINTMENT_TYPES: readonly AppointmentType[] = [
  AppointmentType.VID,
  AppointmentType.VID1,
  AppointmentType.TEL,
  AppointmentType.TEL1,
];

export type Appointment = {
  appointmentId: number;
  sourceId: number;
  patientId: Id;
  patient: { name: string; [member: string]: unknown };
  patientDisplay?: string;
  startsAt: DateTimeText;
  /** Minutes. */
  duration: number;
  appointmentTypeIds: number[];
  confirmed: boolean;
  confirmedAt: DateTimeText | null;
  notes?: string;
  employeeId: number;
};

/** The client's appointments, every page. */
export const appointmentsKey = () => [QueryKeys.APPOINTMENTS] as const;

/**
 * Every entry of one appointment, whatever the source id that follows. The id is keyed as text: a
 * link hands it over as text, a record as a number, and both must name the same entry.
 */
export const appointmentKey = (appointmentId: Id | null | undefined) =>
  [
    QueryKeys.APPOINTMENT,
    appointmentId === undefined || appointmentId === null ? appointmentId : String(appointmentId),
  ] as const;

/** A page of appointments, latest first as the server orders them. */
export async function getAppointments(
  start = 0,
  length: number = PAGE_LENGTH,
): Promise<PagedResponse<Appointment>> {
  const { data } = await apiClient.get<PagedResponse<Appointment>>(
    endpoint('APPOINTMENTS', { start, length }),
  );
  return isDefinedOrThrowServerError(data, isPage);
}

export async function getAppointment(sourceId: Id, appointmentId: Id): Promise<Appointment> {
  const { data } = await apiClient.get<Appointment>(
    endpoint('APPOINTMENT', { sourceId, appointmentId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The paged appointment list, latest first; page n starts at n times the page size. */
export const appointmentsOptions = () =>
  infiniteQueryOptions({
    queryKey: appointmentsKey(),
    queryFn: ({ pageParam }) => getAppointments(pageParam * PAGE_LENGTH, PAGE_LENGTH),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, PAGE_LENGTH),
  });

export const appointmentOptions = (
  appointmentId: Id | null | undefined,
  sourceId: Id | null | undefined,
) =>
  queryOptions({
    queryKey: [...appointmentKey(appointmentId), sourceId],
    queryFn: () => getAppointment(sourceId!, appointmentId!),
    enabled:
      appointmentId !== undefined && appointmentId !== null && appointmentId !== '' && !!sourceId,
  });

/** One appointment; it suspends until its answer is there unless the options say otherwise. */
export function useAppointment(
  appointmentId: Id | null | undefined,
  options: AccessorOptions<Appointment> = {},
) {
  const { user } = useUser();
  const own = appointmentOptions(appointmentId, user.sourceId);
  return useAccessorQuery({
    ...own,
    suspense: true,
    ...options,
    enabled: own.enabled !== false && options.enabled !== false,
  });
}

/** Marks one of the client's appointments as confirmed. */
export async function confirmAppointment(sourceId: Id, appointmentId: Id): Promise<void> {
  await apiClient.patch(endpoint('APPOINTMENT_CONFIRMATION', { sourceId, appointmentId }));
}

/** Asks the list again, without cutting short a refetch under way. */
export const refreshAppointments = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: appointmentsKey() }, { cancelRefetch: false });

/** The change under which one appointment's confirmation runs; other screens watch it. */
export const confirmingAppointmentKey = (appointmentId: Id | null | undefined) =>
  [MutationKeys.CONFIRMING_APPOINTMENT, appointmentId] as const;

/** Confirms one appointment of the signed-in client; the callbacks tell the user. */
export function useConfirmAppointmentMutation(
  appointmentId: Id | null | undefined,
  { onSuccess, onError }: { onSuccess: () => void; onError: () => void },
) {
  const { user } = useUser();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: confirmingAppointmentKey(appointmentId),
    mutationFn: (id: Id) => confirmAppointment(user.sourceId, id),
    onSuccess: (_result, id) => {
      // Not awaited: the screens redraw when the fresh records arrive. Every entry of this id, whatever its source.
      void queryClient.invalidateQueries({ queryKey: appointmentKey(id) });
      void queryClient.invalidateQueries({ queryKey: appointmentsKey() });
      onSuccess();
    },
    onError,
  });
}
