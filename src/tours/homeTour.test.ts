/*
 * Pins the order in which each layout's home tour shows its steps, by sorting the step ids on
 * their priorities and comparing the resulting names.
 */
import { MOBILE_PRIORITIES, STEPS, WIDE_PRIORITIES } from './homeTour';

/**
 * Object keys come back as strings, so they are made numbers before they index the tables; the
 * enum's reverse mapping then turns 10 into 'REMINDERS'.
 */
const order = (priorities: Record<STEPS, number>) =>
  (Object.keys(priorities).map(Number) as STEPS[])
    .sort((a, b) => priorities[a] - priorities[b])
    .map((step) => STEPS[step]);

const BAR_STEPS = ['DRAWER', 'SWITCH_PRACTICE', 'LOYALTY', 'INBOX', 'CONTACT', 'ANNOUNCEMENTS'];

describe('home tour order', () => {
  it('wide: care insights right after announcements, then the second column from the top', () => {
    expect(order(WIDE_PRIORITIES)).toEqual([
      ...BAR_STEPS,
      'CARESHELF',
      'APPOINTMENTS',
      'REMINDERS',
      'PRESCRIPTIONS',
      'TO_DOS',
      'HELP',
      'FAB',
    ]);
  });

  it('phone and tablet: the single column from the top, care insights after the to-dos', () => {
    expect(order(MOBILE_PRIORITIES)).toEqual([
      ...BAR_STEPS,
      'APPOINTMENTS',
      'REMINDERS',
      'PRESCRIPTIONS',
      'TO_DOS',
      'CARESHELF',
      'HELP',
      'FAB',
    ]);
  });
});
