/*
 * Reads one appointment through the query cache, keyed by its id and the signed-in client's
 * source.
 */
import type { Appointment } from '@/core/data/appointments';
import type { Id } from '@/core/data/common';
import { appointmentOptions } from '@/core/data/appointments';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';
import { useUser } from '@/core/session/UserContext';

/** One appointment; it suspends until its answer is there unless the options say otherwise. */
export function useAppointment(
  appointmentId: Id | null | undefined,
  options: AccessorOptions<Appointment> = {},
) {
  const { user } = useUser();
  const own = appointmentOptions(appointmentId, user.sourceId);
  // The caller's options may override `suspense`, but `enabled` comes last: either side can switch
  // the query off, and neither can force it on.
  return useAccessorQuery({
    ...own,
    suspense: true,
    ...options,
    enabled: own.enabled !== false && options.enabled !== false,
  });
}
