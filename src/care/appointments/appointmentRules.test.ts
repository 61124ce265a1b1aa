/*
 * Pins down the appointment rules at their limits. They are plain functions that take the current
 * time as an argument, so the time cases are built as distances from one fixed moment and need no
 * fake clock. The status cases skip the time rules and pass their outcomes in as flags.
 */
import dayjs from 'dayjs';

import type { Appointment } from '@/core/data/appointments';
import { defaultLightTheme } from '@/ui/theme';

import {
  checkCanConfirm,
  checkIsExpired,
  checkIsPast,
  filterAppointments,
  splitAppointments,
} from './appointmentRules';
import { AppointmentStatus, getStatus } from './appointmentStatus';

const NOW = dayjs('2027-06-15T12:00:00Z');

/**
 * An unconfirmed appointment by default; `extra` is spread last and so replaces any of these
 * fields. The cast covers the fields left out.
 */
const appointment = (
  appointmentId: number,
  startsAt: dayjs.Dayjs,
  extra: Partial<Appointment> = {},
) =>
  ({
    appointmentId,
    patientId: 'P-1',
    startsAt: startsAt.toISOString(),
    confirmed: false,
    confirmedAt: null,
    ...extra,
  }) as Appointment;

describe('the split of a latest-first list', () => {
  it('gives the upcoming soonest first, the started latest first, and the soonest as next', () => {
    // The order matters, since the split cuts at the first started entry and does not sort. Here
    // that is index 3: the three before it are reversed to 3, 4, 5, and the rest stays 2, 1.
    const list = [
      appointment(5, NOW.add(30, 'day')),
      appointment(4, NOW.add(3, 'day')),
      appointment(3, NOW.add(1, 'minute')),
      appointment(2, NOW.subtract(1, 'minute')),
      appointment(1, NOW.subtract(20, 'day')),
    ];
    const split = splitAppointments(list, NOW);
    expect(split.future.map((a) => a.appointmentId)).toEqual([3, 4, 5]);
    expect(split.past.map((a) => a.appointmentId)).toEqual([2, 1]);
    expect(split.next?.appointmentId).toBe(3);
    expect(split.hasPastAppt).toBe(true);
  });

  it('without a started appointment turns the whole list round and has no past', () => {
    // No entry has started, so the search gives -1, which must not be used as a place to cut.
    const split = splitAppointments(
      [appointment(2, NOW.add(2, 'day')), appointment(1, NOW.add(1, 'day'))],
      NOW,
    );
    expect(split.future.map((a) => a.appointmentId)).toEqual([1, 2]);
    expect(split).toMatchObject({ past: [], hasPastAppt: false });
  });

  it('keeps an appointment repeated on a later page once, at its first place, and filters to the pet', () => {
    // The second entry with id 3 is dropped because its id has been seen, which leaves the first
    // one's place in the order unchanged.
    const list = [
      appointment(3, NOW.add(2, 'day'), { patientId: 'P-2' }),
      appointment(2, NOW.add(1, 'day')),
      appointment(3, NOW.add(2, 'day'), { patientId: 'P-2' }),
      appointment(1, NOW.subtract(1, 'day')),
    ];
    expect(filterAppointments(list).map((a) => a.appointmentId)).toEqual([3, 2, 1]);
    expect(filterAppointments(list, 'P-2').map((a) => a.appointmentId)).toEqual([3]);
  });
});

describe('time rules', () => {
  // The last column is the expected answer. The window is open at both ends: 3 days and 1 minute
  // ahead it opens only in a minute, 71 hours ahead it is open, and at the start itself it has
  // closed. Either sign of a confirmation shuts it.
  it.each([
    ['3 days and 1 minute ahead', NOW.add(3, 'day').add(1, 'minute'), {}, false],
    ['2 days 23 hours ahead', NOW.add(71, 'hour'), {}, true],
    ['3 days less 1 minute ahead', NOW.add(3, 'day').subtract(1, 'minute'), {}, true],
    ['at its start', NOW, {}, false],
    ['confirmed', NOW.add(1, 'day'), { confirmed: true }, false],
    [
      'with a confirmation time only',
      NOW.add(1, 'day'),
      { confirmedAt: '2027-06-14T10:00:00Z' },
      false,
    ],
  ])('an appointment %s can be confirmed: %s', (_case, startsAt, extra, expected) => {
    expect(checkCanConfirm(appointment(1, startsAt, extra), NOW)).toBe(expected);
  });

  it('cannot confirm a missing appointment', () => {
    expect(checkCanConfirm(undefined, NOW)).toBe(false);
  });

  // With now at 12:00 the expiry limit is 11:00: a start at 11:01 is past only, one at 10:59 is
  // expired too.
  it.each([
    ['59 minutes ago', 59, true, false],
    ['61 minutes ago', 61, true, true],
    ['in a minute', -1, false, false],
  ])(
    'an appointment that started %s is past %s and expired %s',
    (_case, minutesAgo, past, expired) => {
      // Subtracting -1 minute puts the start one minute ahead.
      const started = appointment(1, NOW.subtract(minutesAgo, 'minute'));
      expect(checkIsPast(started, NOW)).toBe(past);
      expect(checkIsExpired(started, NOW)).toBe(expired);
    },
  );
});

describe('status', () => {
  const { colors } = defaultLightTheme;
  const plain = { confirmed: false, confirmedAt: null };

  // The three flags are `canConfirm`, `isExpired` and `isConfirming`. The rows follow the order in
  // which `getStatus` tries its rules; the first two also set something a later rule would match,
  // to prove that the earlier one wins.
  it.each([
    [
      'confirmable, even while confirming',
      plain,
      [true, false, true],
      AppointmentStatus.CONFIRM,
      colors.error,
    ],
    [
      'expired, confirmed or not',
      { confirmed: true, confirmedAt: null },
      [false, true, false],
      AppointmentStatus.EXPIRED,
      colors.disabled,
    ],
    ['confirming', plain, [false, false, true], AppointmentStatus.CONFIRMING, colors.disabled],
    [
      'confirmed by flag',
      { confirmed: true, confirmedAt: null },
      [false, false, false],
      AppointmentStatus.CONFIRMED,
      colors.accent,
    ],
    [
      'confirmed by time',
      { confirmed: false, confirmedAt: '2027-06-01T00:00:00Z' },
      [false, false, false],
      AppointmentStatus.CONFIRMED,
      colors.accent,
    ],
    ['scheduled', plain, [false, false, false], AppointmentStatus.SCHEDULED, colors.disabled],
  ] as const)('%s', (_case, record, [canConfirm, isExpired, isConfirming], description, color) => {
    // A partial match: the icon in the result is not compared.
    expect(getStatus(record, canConfirm, isExpired, isConfirming, colors)).toMatchObject({
      description,
      color,
    });
  });
});
