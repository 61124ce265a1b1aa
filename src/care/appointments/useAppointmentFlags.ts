import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { Appointment } from '@/core/data/appointments';
import { useScreenFocus } from '@/ui/screens/useScreenFocus';

import { checkCanConfirm, checkIsExpired, checkIsPast } from './appointmentRules';

export type AppointmentFlags = { canConfirm: boolean; isExpired: boolean; isPast: boolean };

const NONE: AppointmentFlags = { canConfirm: false, isExpired: false, isPast: false };

/**
 * The time rules of one appointment, read when the screen comes into focus and when the record
 * changes, and kept until then: a screen left open does not change them as time passes.
 */
export function useAppointmentFlags(appointment: Appointment | null | undefined): AppointmentFlags {
  const isFocused = useScreenFocus();
  return useMemo(
    () => {
      if (!appointment) return NONE;
      const now = dayjs();
      return {
        canConfirm: checkCanConfirm(appointment, now),
        isExpired: checkIsExpired(appointment, now),
        isPast: checkIsPast(appointment, now),
      };
    },
    // The focus is a trigger, not an input: gaining it reads the clock again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appointment, isFocused],
  );
}
