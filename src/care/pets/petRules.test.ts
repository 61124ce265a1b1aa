/*
 * Runs the pet card rules against tables of cases, covering the sex glyph, age, status badge, grid
 * sizes and the pet the tour continues to. The rules are pure functions, so no rendering or setup
 * is needed, and the age cases pass in their own current time.
 */
import { ageInYears, cardWidth, firstActivePatient, gridLayout, sexGlyph, shownAge, shownStatus } from './petRules';

describe('pet card rules', () => {
  it.each([
    ['female', 'female'],
    ['Spayed', 'female'],
    ['FS', 'female'],
    ['sf', 'female'],
    ['f', 'female'],
    ['MN', 'male'],
    ['nm', 'male'],
    ['Castrated', 'male'],
    ['neutered', 'male'],
    ['M', 'male'],
    ['unknown', undefined],
    ['female ', undefined],
    ['', undefined],
    [null, undefined],
  ])('the sex %p draws the %p glyph', (sex, glyph) => {
    // Case is ignored but spaces are not trimmed, so "female " with its trailing space draws
    // nothing.
    expect(sexGlyph(sex)).toBe(glyph);
  });

  // A fixed instant keeps the expected ages from changing as the real date moves on.
  const now = '2027-03-10T12:00:00Z';
  it.each([
    ['eight months old', '2026-07-10', 0, undefined],
    ['three and a half years old', '2023-09-10', 3, 3],
    ['a day short of two years', '2025-03-11', 1, 1],
    ['two years to the day', '2025-03-10', 2, 2],
    ['without a birth date', null, undefined, undefined],
    ['with an unreadable birth date', 'soon', undefined, undefined],
  ])('a pet %s is %p whole years and shows %p', (_case, birthdate, years, shown) => {
    expect(ageInYears(birthdate, now)).toBe(years);
    // The two results differ only for the pet under one year: its age is 0, which a card leaves
    // out.
    expect(shownAge(birthdate, now)).toBe(shown);
  });

  it.each([
    ['an active pet', { status: 'active', deceasedDate: null }, 'ACTIVE'],
    ['an active pet with a date of death', { status: 'active', deceasedDate: '2026-01-02' }, 'DECEASED'],
    ['an inactive pet', { status: 'inactive', deceasedDate: null }, 'INACTIVE'],
  ])('the badge of %s reads %s', (_case, patient, status) => {
    expect(shownStatus(patient)).toBe(status);
  });

  it('lays out two columns of ten pets on phones and three of fifteen elsewhere', () => {
    expect(gridLayout(true)).toEqual({ numCols: 2, pageLength: 10 });
    expect(gridLayout(false)).toEqual({ numCols: 3, pageLength: 15 });
    // The widths agree with a `Size.S` of 16: (400 − 16) / 2 = 192 and (1024 − 16) / 3 = 336. A
    // single column skips the arithmetic.
    expect(cardWidth(400, 2)).toBe(192);
    expect(cardWidth(1024, 3)).toBe(336);
    expect(cardWidth(400, 1)).toBe('100%');
  });

  it('continues the tour to the first pet whose recorded status is active', () => {
    const pets = [
      { patientId: 'a', status: 'inactive' },
      { patientId: 'b', status: 'active' },
      { patientId: 'c', status: 'active' },
    ];
    expect(firstActivePatient(pets)?.patientId).toBe('b');
    // The slice leaves only the inactive pet, so there is nothing to continue to.
    expect(firstActivePatient(pets.slice(0, 1))).toBeUndefined();
  });
});
