/**
 * The demo client's further pets: enough active ones for two pages of the pet list on a phone,
 * with the sexes, ages, names and photos the pet cards tell apart, and the records of one pet's
 * ID card. Dates are relative to the moment of seeding.
 */
import { solidPng } from './png';
import { mediaImage, missingPhoto, type Media, type SeedPatient, type SeedPrescription, type SeedReminder } from './seedCare';

/**
 * Days of a fixed 24 hours are exact here because every date below is read and written in UTC,
 * which has no daylight saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Two birthdates, for pets 3 and 11, are fixed strings, so those pets grow older as the clock
 * moves while the others keep their age.
 */
export function seedPets(now: Date) {
  // Cuts the ISO string to its UTC day. A negative count lies ahead: daysAgo(-45) is 45 days from
  // now.
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString().slice(0, 10);
  // Works on a copy, since setUTCMonth changes the date in place and would move `now` for every
  // later record. A month below zero rolls into earlier years: 8 months before 10 March is 10 July
  // of the year before. A day the target month lacks spills into the next month.
  const monthsAgo = (months: number) => {
    const date = new Date(now);
    date.setUTCMonth(date.getUTCMonth() - months);
    return date.toISOString().slice(0, 10);
  };
  const owner = { clientId: 7001, practiceId: 101, sourceId: 11 };
  // `fields` is spread last, so whatever a pet names replaces the default; the rest stay blank,
  // null or, for the photo, missing.
  const pet = (patientId: string, fields: Partial<SeedPatient>): SeedPatient => ({
    ...owner,
    patientId,
    name: '',
    species: 'dog',
    breed: '',
    sex: '',
    birthdate: null,
    deceasedDate: null,
    status: 'active',
    weight: null,
    weightUnit: '',
    microchipNumber: '',
    rabiesTag: '',
    insuranceProvider: null,
    policyNumber: null,
    diet: null,
    medicalConditions: null,
    photo: missingPhoto(),
    ...fields,
  });

  const media: Record<string, Media> = {
    'apollo.png': { contentType: 'image/png', data: solidPng([120, 90, 60]) },
    'max-miller.png': { contentType: 'image/png', data: solidPng([200, 170, 110]) },
    'nala.png': { contentType: 'image/png', data: solidPng([90, 90, 90]) },
  };

  // Luna (6) has a deceasedDate while her status stays 'active', and pet 5 has no name, sex or
  // birthdate. Sex is spelled in several ways on purpose of variety, so keep the spellings
  // distinct.
  const patients: SeedPatient[] = [
    pet('1', { name: 'Apollo', breed: 'boxer', sex: 'MN', birthdate: monthsAgo(42), weight: '28', photo: mediaImage('apollo.png') }),
    pet('2', { name: 'Bella', species: 'cat', breed: 'Siamese', sex: 'FS', birthdate: monthsAgo(8), weight: '3.1', weightUnit: 'kg' }),
    pet('3', {
      name: 'Max Miller',
      breed: 'LABRADOR RETRIEVER',
      sex: 'MN',
      birthdate: '2018-06-02',
      weight: '68',
      weightUnit: 'lbs',
      microchipNumber: '985112009988776',
      rabiesTag: 'R-23-0042',
      insuranceProvider: 'Healthy Paws',
      policyNumber: 'HP-10442',
      diet: 'Senior formula',
      medicalConditions: '',
      photo: mediaImage('max-miller.png'),
    }),
    pet('4', { name: 'Coco', species: 'bird', breed: 'Cockatiel', sex: 'unknown', birthdate: daysAgo(400) }),
    pet('5', { name: '', species: 'cat', sex: '', birthdate: null }),
    pet('6', { name: 'Luna', breed: 'Beagle', sex: 'female', birthdate: monthsAgo(130), deceasedDate: daysAgo(20) }),
    pet('7', { name: 'Nala', species: 'cat', breed: 'Maine Coon', sex: 'spayed', birthdate: monthsAgo(60), photo: mediaImage('nala.png') }),
    pet('8', { name: 'Oscar', species: 'bunny', breed: 'Netherland Dwarf', sex: 'neutered', birthdate: monthsAgo(26) }),
    pet('9', { name: 'Pip', species: 'rodent', breed: 'Syrian hamster', sex: 'm', birthdate: monthsAgo(14) }),
    pet('10', { name: 'Remy', breed: 'Poodle', sex: 'male', birthdate: monthsAgo(96), status: 'inactive' }),
    pet('11', { name: 'Sage', species: 'horse', breed: 'Arabian', sex: 'f', birthdate: '1999-04-01', status: 'deceased', deceasedDate: daysAgo(300) }),
  ];

  // One reminder is still 45 days ahead and the other 12 days overdue.
  const reminders: SeedReminder[] = [
    { ...owner, reminderId: 6201, patientId: '3', description: 'Rabies vaccine', pastDueDate: daysAgo(-45) },
    { ...owner, reminderId: 6202, patientId: '3', description: 'Senior blood panel', pastDueDate: daysAgo(12) },
  ];

  // One prescription a year and a minute old: past the one-year window by the instant, though not by the day.
  const yearAndAMinuteAgo = new Date(now);
  // Steps back a calendar year, not 365 days, so a leap day in between does not shift the date.
  yearAndAMinuteAgo.setUTCFullYear(yearAndAMinuteAgo.getUTCFullYear() - 1);
  yearAndAMinuteAgo.setTime(yearAndAMinuteAgo.getTime() - 60_000);
  // Expiry is a plain day, 365 days after the prescribing instant: one written 10 days ago has 355
  // days left.
  const prescription = (prescriptionId: number, description: string, prescribedAt: Date): SeedPrescription => ({
    ...owner,
    prescriptionId,
    patientId: '3',
    patientName: 'Max Miller',
    description,
    quantity: 30,
    refillCount: 1,
    prescribedAt: prescribedAt.toISOString(),
    expirationDate: new Date(prescribedAt.getTime() + 365 * DAY_MS).toISOString().slice(0, 10),
  });
  const prescriptions: SeedPrescription[] = [
    prescription(4201, 'Rimadyl 75 mg chewables', new Date(now.getTime() - 10 * DAY_MS)),
    prescription(4202, 'Gabapentin 100 mg capsules', yearAndAMinuteAgo),
  ];

  return { media, patients, reminders, prescriptions };
}
