/*
 * Runs the calendar-day helpers in Toronto and in Kiritimati, on opposite sides of UTC, so that a
 * day that slips on its way through UTC shows up. Days are compared through localDayText, which
 * reads the local calendar. The last test stands apart: it recolours a small Lottie animation and
 * checks both the result and the input.
 */
import { inTimeZone, KIRITIMATI, TORONTO } from '@/test/timeZone';

import { datePickerValueFromString, findUnavailableDates, localDayText } from './appointmentDates';
import { lottieWholeColorReplace } from './lottieWholeColorReplace';

describe.each([TORONTO, KIRITIMATI])('in %s', (zone) => {
  inTimeZone(zone);

  it('gives the picker the same calendar day, and nothing for no text', () => {
    {
      const value = datePickerValueFromString('2027-03-14');
      expect(value && localDayText(value)).toBe('2027-03-14');
      expect(datePickerValueFromString('')).toBeUndefined();
      // Local midnight on the 14th is 10:00 UTC on the 13th at UTC+14, but 05:00 UTC on the 14th
      // in Toronto, so the UTC text may differ while the local day may not.
      expect(value?.toISOString().slice(0, 10)).toBe(zone === KIRITIMATI ? '2027-03-13' : '2027-03-14');
    }
  });

  it('disables the window days the openings do not list, and every day without openings', () => {
    {
      const now = new Date(2027, 2, 10, 23, 30);
      // Offsets 1 to 4 from the 10th span the 11th to the 14th. The key with a time still opens
      // the 11th, because only its first ten characters count.
      const unavailable = findUnavailableDates({ '2027-03-13': ['9:00am'], '2027-03-11T00:00:00': ['1:00pm'] }, 1, 4, now);
      expect(unavailable.map(localDayText)).toEqual(['2027-03-12', '2027-03-14']);
      expect(unavailable[0]?.getHours()).toBe(0);
      expect(findUnavailableDates(undefined, 1, 3, now).map(localDayText)).toEqual(['2027-03-11', '2027-03-12', '2027-03-13']);
    }
  });
});

it('recolours every fill and stroke of the assets and leaves the original alone', () => {
  const animation = {
    layers: [{ shapes: [{ it: [{ ty: 'fl', c: { k: [0, 0, 0, 1] } }] }] }],
    assets: [{ layers: [{ shapes: [{ it: [{ ty: 'sh' }, { ty: 'fl', c: { k: [0.1, 0.1, 0.1, 1] } }, { ty: 'st', c: { k: [1, 1, 1, 1] } }] }] }] }],
  };
  const recoloured = lottieWholeColorReplace(animation, '#FF8000');
  const items = recoloured.assets[0]!.layers[0]!.shapes[0]!.it;
  // Hex 80 is 128, hence 128 / 255; the alpha member of the old colour is not kept.
  expect(items[1]).toEqual({ ty: 'fl', c: { k: [1, 128 / 255, 0] } });
  expect(items[2]).toEqual({ ty: 'st', c: { k: [1, 128 / 255, 0] } });
  expect(recoloured.layers[0]!.shapes[0]!.it[0]!.c.k).toEqual([0, 0, 0, 1]);
  expect(animation.assets[0]!.layers[0]!.shapes[0]!.it[1]!.c!.k).toEqual([0.1, 0.1, 0.1, 1]);
});
