/*
 * Checks the pet ID card's rules as plain functions: how the card scales to a window, how a shared
 * picture is named and placed, what the rows say and which prescriptions count as recent. The row
 * builders come from the shared UI module, not from the file of the same name in this folder, and
 * they word blank values differently.
 */
import { cardAdditionalRows, cardBasicRows } from '@/ui/pets/patientInformation';

import {
  cardFit,
  MIN_SCALED_CARD_HEIGHT,
  prescriptionsOfLastYear,
  sharedFileName,
  sharedFileUri,
} from './petIdCardRules';

const CACHE = 'file:///data/user/0/app.tuftly/cache/';

describe('pet ID card', () => {
  // With a 400 wide window the scale is 400 / 768, about 0.52, so a measured height of 1200 takes
  // 625 and the minimum of 1056 takes 550 on screen.
  it('scales the card to windows narrower than 768 and keeps it at least 1056 tall there', () => {
    const phone = cardFit(400, 1200);
    expect(phone.scale).toBeCloseTo(400 / 768);
    expect(phone.isScaled).toBe(true);
    // Scaled about its centre, the card is moved up by half the height it lost.
    expect(phone.translateY).toBeCloseTo(-((1 - 400 / 768) * 1200) / 2);
    expect(phone.contentHeight).toBeCloseTo(625);
    expect(MIN_SCALED_CARD_HEIGHT).toBe(1056);
    expect(phone.minHeight).toBe(1056);
    expect(MIN_SCALED_CARD_HEIGHT * phone.scale).toBeCloseTo(550);

    // 768 is the boundary: the scale is exactly 1, which does not count as scaled. At 1280 the
    // content height stays 1100 because the factor is capped at 1.
    for (const width of [768, 1280]) {
      expect(cardFit(width, 1100)).toMatchObject({ isScaled: false, translateY: 0, minHeight: undefined, contentHeight: 1100 });
    }
    // Before the card is measured there is no height to give.
    expect(cardFit(400, undefined).contentHeight).toBeUndefined();
  });

  it.each([
    ['Max Miller', 'Max_Miller_Pet_ID_Card_2024-05-01.jpg'],
    ['../x', '_x_Pet_ID_Card_2024-05-01.jpg'],
    ['a/b', 'a_b_Pet_ID_Card_2024-05-01.jpg'],
    ['.hidden', 'hidden_Pet_ID_Card_2024-05-01.jpg'],
    ['C:\\pets\tRex\n', 'C__pets_Rex__Pet_ID_Card_2024-05-01.jpg'],
    ['Zoë-Ann_2', 'Zoë-Ann_2_Pet_ID_Card_2024-05-01.jpg'],
    ['', '_Pet_ID_Card_2024-05-01.jpg'],
    [null, '_Pet_ID_Card_2024-05-01.jpg'],
  ])('names the shared picture of %p %p', (name, fileName) => {
    // For "../x" the slash becomes an underscore, giving ".._x", and then the leading dots are
    // dropped. The date has no zone, so it is read as local time and the day stays 1 May wherever
    // the test runs.
    expect(sharedFileName(name, '2024-05-01T10:00:00')).toBe(fileName);
  });

  it('caps a long name and keeps every shared file directly in the cache directory', () => {
    // The cap of 80 applies to the name alone, so the date and the extension survive.
    const long = sharedFileName('x'.repeat(500), '2024-05-01T10:00:00');
    expect(long).toBe(`${'x'.repeat(80)}_Pet_ID_Card_2024-05-01.jpg`);
    expect(sharedFileUri(CACHE, 'Max_Miller_Pet_ID_Card_2024-05-01.jpg')).toBe(
      `${CACHE}Max_Miller_Pet_ID_Card_2024-05-01.jpg`,
    );
    // A cache directory given without its final slash gets one before the name is joined.
    expect(sharedFileUri(CACHE.slice(0, -1), 'a.jpg')).toBe(`${CACHE}a.jpg`);
    // "." and ".." contain no slash, so these two cases exercise the directory check rather than
    // the slash check.
    for (const unsafe of ['../x.jpg', '..', 'a/b.jpg', '.']) {
      expect(() => sharedFileUri(CACHE, unsafe)).toThrow('cache directory');
    }
  });

  const PET = {
    status: 'inactive',
    species: 'dog',
    breed: '',
    sex: '',
    birthdate: null,
    weight: '0',
    weightUnit: '',
    microchipNumber: '',
    rabiesTag: 'R-1',
    insuranceProvider: '',
    policyNumber: null,
    diet: 'Kibble',
    medicalConditions: null,
  };

  it('fills the card rows with dashes and "Unknown" as the card words them', () => {
    expect(cardBasicRows(PET).map((row) => row.value)).toEqual([
      'Inactive',
      'dog',
      'Unknown',
      'Unknown',
      '-',
      '0',
      '-',
      'R-1',
    ]);
    // Index 5 is the weight row; the unit is appended only when there is one.
    expect(cardBasicRows({ ...PET, weight: '12', weightUnit: 'kg' })[5]!.value).toBe('12 kg');
    expect(cardBasicRows({ ...PET, weight: null })[5]!.value).toBe('-');
    expect(cardAdditionalRows(PET).map((row) => row.value)).toEqual(['-', '-', 'Kibble', '-']);
  });

  it('lists the prescriptions made after the instant one year before now', () => {
    // The cutoff is 2026-03-10 at 12:00 UTC. One minute later is kept; the exact instant, one
    // minute earlier and an empty date are left out.
    const now = '2027-03-10T12:00:00.000Z';
    const prescriptions = [
      { prescribedAt: '2026-03-10T12:01:00.000Z' },
      { prescribedAt: '2026-03-10T11:59:00.000Z' },
      { prescribedAt: '2026-03-10T12:00:00.000Z' },
      { prescribedAt: '' },
    ];
    expect(prescriptionsOfLastYear(prescriptions, now)).toEqual([prescriptions[0]]);
  });
});
