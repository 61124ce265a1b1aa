import type { ComponentType } from 'react';

import type { Appointment } from '@/core/data/appointments';
import { CalendarConfirmed, CalendarPending, type FilledIconProps } from '@/ui/icons/FilledIconSet';
import type { AppColors } from '@/ui/theme';

/** An appointment's state as its pill shows it; the values are keys of the `appointments` texts. */
export enum AppointmentStatus {
  CONFIRM = 'confirm',
  EXPIRED = 'expired',
  CONFIRMED = 'confirmed',
  CONFIRMING = 'confirming',
  SCHEDULED = 'scheduled',
}

export type StatusResult = {
  description: AppointmentStatus;
  icon: ComponentType<FilledIconProps>;
  color: string;
};

type StatusColors = Pick<AppColors, 'error' | 'disabled' | 'accent'>;

/** The first rule that holds wins: a confirmable appointment asks to be confirmed even while a confirmation runs. */
export function getStatus(
  appointment: Pick<Appointment, 'confirmed' | 'confirmedAt'>,
  canConfirm: boolean,
  isExpired: boolean,
  isConfirming: boolean,
  colors: StatusColors,
): StatusResult {
  if (canConfirm)
    return { description: AppointmentStatus.CONFIRM, icon: CalendarConfirmed, color: colors.error };
  if (isExpired)
    return {
      description: AppointmentStatus.EXPIRED,
      icon: CalendarPending,
      color: colors.disabled,
    };
  if (isConfirming) {
    return {
      description: AppointmentStatus.CONFIRMING,
      icon: CalendarConfirmed,
      color: colors.disabled,
    };
  }
  if (appointment.confirmed || appointment.confirmedAt) {
    return {
      description: AppointmentStatus.CONFIRMED,
      icon: CalendarConfirmed,
      color: colors.accent,
    };
  }
  return {
    description: AppointmentStatus.SCHEDULED,
    icon: CalendarPending,
    color: colors.disabled,
  };
}
