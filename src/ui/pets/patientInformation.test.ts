/*
 * Checks the label and value pairs built from one sample pet, in English and once in Spanish. The
 * table cases override a field or two of the sample and look up a single row by its translated
 * label. The language is state shared through i18n, so it is set back to English after each test.
 */
import { i18n } from '@/locales/i18n';

import { additionalInformation, basicInformation } from './patientInformation';

/**
 * Filled, blank and null fields sit together, so one pet covers both worded values and "Unknown".
 * The blank weightUnit is what yields "12 lbs.".
 */
const PET = {
  status: 'active',
  breed: 'LABRADOR RETRIEVER',
  sex: 'male',
  birthdate: '2019-04-12',
  weight: '12',
  weightUnit: '',
  microchipNumber: '',
  rabiesTag: 'R-1',
  insuranceProvider: null,
  policyNumber: 'P-9',
  diet: '',
  medicalConditions: 'Allergies',
};

/**
 * Keys are labels in the current language, so "Sex" finds its row only while English is set.
 */
const rows = (patient: Partial<typeof PET> & { deceasedDate?: string }) =>
  Object.fromEntries(basicInformation({ ...PET, ...patient }).map((row) => [row.name, row.value]));

describe('pet information rows', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('labels and words the basic rows in their order', () => {
    expect(basicInformation(PET)).toEqual([
      { name: 'Status', value: 'Active' },
      { name: 'Breed', value: 'Labrador retriever' },
      { name: 'Sex', value: 'Male' },
      { name: 'Birthdate', value: '4/12/2019' },
      { name: 'Weight', value: '12 lbs.' },
      { name: 'Microchip #', value: 'Unknown' },
      { name: 'Rabies #', value: 'R-1' },
    ]);
  });

  // "MN" is looked up as "mn", has no label, and so comes back unchanged for capitalize to make
  // "Mn".
  it.each([
    ['a sex without a label shows itself, capitalised', { sex: 'MN' }, 'Sex', 'Mn'],
    ['a labelled sex in capitals', { sex: 'SPAYED' }, 'Sex', 'Spayed'],
    ['no sex', { sex: '' }, 'Sex', 'Unknown'],
    ['a unit with a label', { weightUnit: 'kg' }, 'Weight', '12 kg'],
    ['a unit without a label', { weightUnit: 'stone' }, 'Weight', '12 stone'],
    ['a weight of 0', { weight: '0', weightUnit: 'kg' }, 'Weight', '0 kg'],
    ['no weight', { weight: null as unknown as string }, 'Weight', 'Unknown'],
    ['the status alone, whatever a date of death says', { status: 'active', deceasedDate: '2026-01-02' }, 'Status', 'Active'],
    ['an inactive pet', { status: 'inactive' }, 'Status', 'Inactive'],
    ['no birth date', { birthdate: '' }, 'Birthdate', 'Unknown'],
  ])('%s', (_case, patient, row, value) => {
    expect(rows(patient)[row]).toBe(value);
  });

  it('gives "Unknown" for empty additional information', () => {
    expect(additionalInformation(PET).map((row) => row.value)).toEqual(['Unknown', 'P-9', 'Unknown', 'Allergies']);
  });

  it('words the rows in the language current when called', async () => {
    await i18n.changeLanguage('es');
    const spanish = rows({});
    expect(Object.keys(spanish)).not.toContain('Breed');
    // The blank microchipNumber supplies this value.
    expect(Object.values(spanish)).toContain('Desconocido');
  });
});
