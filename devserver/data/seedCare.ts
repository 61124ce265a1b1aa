/**
 * Demo records of the stand-in: pets, their appointments, reminders and prescriptions, the
 * loyalty ledger, to-dos, requests, practice settings, schedules and articles. Dates are
 * relative to the moment of seeding, so "tomorrow" stays tomorrow after every reset.
 */
import { solidPng } from './png';
import { ALL_CHANNELS_ON } from './seedProfile';
import { seedLoyalty } from './seedLoyalty';
import { seedPets } from './seedPets';
import { seedListTodos, seedReminderTodos } from './seedTodos';

/**
 * Image addresses by size. The helpers below fill these with paths that start with a slash, not
 * with full addresses.
 */
export type Urls = { original: string; small: string; large: string; thumbnail: string };
export type RemoteImage = { urls: Urls };
/**
 * The bytes of a stored file and the type to serve them with. The media map holds these by bare
 * file name, without MEDIA_PREFIX.
 */
export type Media = { contentType: string; data: Buffer };

/** Stored media live under /media/; answers carry them as absolute addresses of this server. */
export const MEDIA_PREFIX = '/media/';

/**
 * The placeholder for a record without a picture. Its paths lie under /images/, not MEDIA_PREFIX,
 * so they have no entry in the media map. A function rather than a constant, so that no two
 * records share one object and changing one photo leaves the others alone.
 */
export const missingPhoto = (): RemoteImage => ({
  urls: {
    original: '/images/original/photo_missing.png',
    small: '/images/small/photo_missing.png',
    large: '/images/large/photo_missing.png',
    thumbnail: '/images/thumbnail/photo_missing.png',
  },
});

/**
 * Turns a stored file's name into an image record. The name is not checked against the media map,
 * so a misspelt one still gives an address, but one with no stored bytes behind it.
 */
export const mediaImage = (name: string): RemoteImage => {
  const address = `${MEDIA_PREFIX}${name}`;
  // One file serves all four sizes: biscuit.png gives /media/biscuit.png four times.
  return { urls: { original: address, small: address, large: address, thumbnail: address } };
};

/**
 * 86,400,000 milliseconds, a fixed 24 hours. That suits the UTC arithmetic in seedCare, where no
 * day is longer or shorter through daylight saving.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The client of Riley Chen's one account (user 5003). */
export const RILEY_CLIENT_ID = 7003;

/**
 * A pet as listed for one client. Other records refer to it by patientId, which must be unique
 * because lookups take the first match. Details that are not known appear as null on some pets and
 * as an empty string on others, so code reading them has to treat both as absent.
 */
export type SeedPatient = {
  clientId: number;
  patientId: string;
  sourceId: number;
  practiceId: number;
  name: string;
  species: string;
  breed: string;
  sex: string;
  /**
   * A date without a time, or null when unknown, as for the gecko P-1005.
   */
  birthdate: string | null;
  /**
   * Goes together with status: among the pets written out below, only Duke has a date here, and
   * only he is 'deceased'.
   */
  deceasedDate: string | null;
  status: 'active' | 'inactive' | 'deceased';
  /** Some practice systems send the weight as a number. */
  weight: string | number | null;
  weightUnit: string;
  microchipNumber: string;
  rabiesTag: string;
  insuranceProvider: string | null;
  policyNumber: string | null;
  diet: string | null;
  medicalConditions: string | null;
  photo: RemoteImage;
};

/**
 * An appointment carries its own copy of the pet's name and species, so it can still be shown when
 * patientId matches no listed pet. The price is that renaming a pet does not change appointments
 * already built.
 */
export type SeedAppointment = {
  clientId: number;
  appointmentId: number;
  sourceId: number;
  patientId: string;
  patient: { name: string; species: string };
  patientDisplay: string;
  startsAt: string;
  duration: number;
  appointmentTypeIds: number[];
  confirmed: boolean;
  /**
   * Null exactly when confirmed is false in the records built here. Code that flips one should set
   * the other.
   */
  confirmedAt: string | null;
  notes: string;
  employeeId: number;
};

export type SeedReminder = {
  clientId: number;
  reminderId: number;
  sourceId: number;
  patientId: string;
  description: string;
  /**
   * Either a bare date or a full timestamp. The seeds contain both, so a reader must accept both
   * forms.
   */
  pastDueDate: string;
};

/**
 * The pet's name is written in by hand beside patientId, not looked up, so the two must be kept in
 * step when a seed changes.
 */
export type SeedPrescription = {
  clientId: number;
  prescriptionId: number;
  sourceId: number;
  patientId: string;
  patientName: string;
  description: string;
  quantity: number;
  refillCount: number;
  prescribedAt: string;
  /**
   * Typed as a string, yet prescription 4105 carries null through a cast, to stand for a
   * prescription without an expiration. Check for null before parsing.
   */
  expirationDate: string;
};

/**
 * The two later dates are left out when they do not apply, while rewardId is always there and is
 * null when no reward is involved.
 */
export type SeedLoyaltyTransaction = {
  clientId: number;
  id: number;
  type: string;
  description: string;
  amount: number;
  createdAt: string;
  expiresAt?: string;
  fulfilledAt?: string;
  rewardId: number | null;
};

/**
 * Belongs to a practice, not to a client. An image is required even when imageId is null.
 */
export type SeedReward = {
  practiceId: number;
  id: number;
  title: string;
  description: string;
  price: number;
  imageId: number | null;
  image: RemoteImage;
};

/**
 * Counts back from the to-do's dueDate: 0 is the due moment itself, 1440 a day ahead and 2880 two
 * days ahead.
 */
export type SeedTodoAlert = { id: number; alertByMinutesPrior: number };

/**
 * Period and periodUnit work as a pair: both are set for a repeating to-do and both are null for a
 * single one. The optional fields are left out, not set to null, when they have no value.
 */
export type SeedTodo = {
  id: number;
  patientId: string;
  reason: string;
  otherReason?: string;
  notes?: string;
  dueDate?: string;
  period: number | null;
  periodUnit: string | null;
  repeatUntilDate?: string;
  allowNotify: boolean;
  isComplete: boolean;
  todoAlertsAttributes: SeedTodoAlert[];
  sourceId: number;
  clientId: number;
  practiceId: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
};

/**
 * One record type serves three kinds of request. The fields they share are typed, while whatever
 * differs by kind sits in content, whose keys the compiler does not check.
 */
export type SeedRequest = {
  id: number;
  type: 'appointment' | 'refill' | 'information';
  status: 'new' | 'in_progress' | 'archived';
  createdAt: string;
  practiceId: number;
  sourceId: number;
  /**
   * May be null, so a request need not belong to a known client.
   */
  clientId: number | null;
  patientId?: string;
  content: Record<string, unknown>;
  images: { id: number; urls: Urls }[];
  /** The nested pet of a request whose pet the practice no longer lists for the client. */
  patient?: Record<string, unknown>;
};

/**
 * The stored side of an attachment. The link runs both ways: requestId names the request, and that
 * request's images list repeats the id and the addresses. A null requestId means that no request
 * holds the image.
 */
export type SeedRequestImage = { id: number; urls: Urls; requestId: number | null };

/** Test controls of the attachment upload: how long it waits before answering, and what was cancelled. */
export type RequestImageControls = { delayMs: number; cancelled: { at: string; bytes: number }[] };

/**
 * A bookable column of a schedule. The override is the display text when there is one; it may be
 * null or, as for category 2 of practice 305, an empty string. A duplicate names the id of the
 * category it repeats, as 12 does with 11 at practice 101.
 */
export type SeedCategory = {
  id: number;
  description: string;
  descriptionOverride: string | null;
  appointmentLength: number;
  duplicateOfAppointmentCategoryId: number | null;
};

/**
 * The booking rules of one practice. Appointment types list the ids of the categories that offer
 * them, and fullyBookedCategoryIds uses the same ids, so removing a category means checking both
 * lists.
 */
export type SeedSchedule = {
  appointmentTypes: { id: number; description: string; length: number; categories: number[] }[];
  /**
   * The key is usually the category's id, but not always: practice 305 files category 31 under
   * "a". Look a category up by its id field, not by its key.
   */
  categories: Record<string, SeedCategory>;
  allowNoPreference: boolean;
  useAppointmentTypes: boolean;
  allowCategorySelection: boolean;
  categoryType: 'resource' | 'type' | 'employee';
  requireComments: boolean;
  daysInAdvanceMin: number;
  daysInAdvanceMax: number;
  /** Categories that have no free slot at all. */
  fullyBookedCategoryIds: number[];
  /** Openings answered with their dates and each day's times out of order. */
  unsortedOpenings?: boolean;
  /** How long a practice sync answers RUNNING before SUCCESS; none: SUCCESS at once. */
  syncRunningMs?: number;
};

/**
 * Here the image is a single path in a nested object, unlike the four-size RemoteImage of the
 * other records.
 */
export type SeedArticle = {
  id: number;
  title: string;
  summary: string;
  content: string;
  featured_image: { image: string };
};

/**
 * The field names mix camel case and snake case. They are separate keys to the compiler and to any
 * reader, so the spelling has to stay as it is on both sides.
 */
export type SeedArticleFeedback = {
  id: number;
  userId: number;
  article_id: number;
  rating: number;
  time_spent_in_sec: number;
  feedback: string;
  createdAt: string;
};

/**
 * Builds one complete set of records around a single moment. Every relative date comes from now,
 * which is also handed to the loyalty, pet and to-do seeders, so their dates agree with those made
 * here. Pass a fixed date to get repeatable output; leave it out and the current time is used. The
 * order inside matters: the pets must exist before the appointments that look them up.
 */
export function seedCare(now: Date = new Date()) {
  // Moves by whole days first, then sets the UTC time, so the hour of seeding does not show in the
  // result. Seeded at 20:00 UTC, at(2, 14, 30) gives 14:30 UTC two calendar days later, which is
  // 42.5 hours away, not 48. Negative days lie in the past. With 0 days the result may be before
  // or after now.
  const at = (days: number, hour = 9, minute = 0) => {
    const date = new Date(now.getTime() + days * DAY_MS);
    date.setUTCHours(hour, minute, 0, 0);
    return date.toISOString();
  };
  // Keeps the first ten characters of the ISO text, which are the year, month and day. The day is
  // the UTC one, so near midnight it can differ from the local date.
  const day = (days: number) => at(days).slice(0, 10);

  // File contents by name. Each name passed to mediaImage, or joined to MEDIA_PREFIX, needs an
  // entry here or in the media of the other seeders. Some files are shared: contact-1.png serves
  // two emergency contacts, and biscuit.png also serves a pet of practice 305. Check for other
  // users before removing one.
  const media: Record<string, Media> = {
    'biscuit.png': { contentType: 'image/png', data: solidPng([196, 142, 62]) },
    'clover.png': { contentType: 'image/png', data: solidPng([150, 150, 160]) },
    'logo-101.png': { contentType: 'image/png', data: solidPng([46, 107, 79], 128) },
    'banner-101.png': { contentType: 'image/png', data: solidPng([120, 170, 140], 160) },
    'logo-202.png': { contentType: 'image/png', data: solidPng([20, 60, 120], 128) },
    'signin-101.png': { contentType: 'image/png', data: solidPng([230, 200, 150], 160) },
    'contact-1.png': { contentType: 'image/png', data: solidPng([180, 40, 40]) },
    'article-1.png': { contentType: 'image/png', data: solidPng([210, 120, 60], 160) },
    'article-2.png': { contentType: 'image/png', data: solidPng([90, 140, 200], 160) },
    'article-3.png': { contentType: 'image/png', data: solidPng([120, 80, 160], 160) },
    'request-image-1.png': { contentType: 'image/png', data: solidPng([200, 60, 90]) },
    'request-image-2.png': { contentType: 'image/png', data: solidPng([60, 140, 200]) },
    'request-image-3.png': { contentType: 'image/png', data: solidPng([230, 180, 40]) },
  };

  // Spread into a record, this sets practiceId and sourceId together, so that the two cannot drift
  // apart.
  const maple = { practiceId: 101, sourceId: 11 };
  const harbour = { practiceId: 202, sourceId: 22 };

  // Client 7001's pets cover the awkward cases one by one: P-1001 has every detail, P-1002 has
  // nulls, P-1003 is inactive with a numeric weight, P-1004 has died and P-1005 has no birthdate.
  // Client 7002 has two pets at the other practice. Several later lists point at these ids, so
  // changing one means changing appointments, reminders, prescriptions, to-dos and requests too.
  const patients: SeedPatient[] = [
    {
      clientId: 7001,
      patientId: 'P-1001',
      ...maple,
      name: 'Biscuit',
      species: 'dog',
      breed: 'Golden Retriever',
      sex: 'male',
      birthdate: '2019-04-12',
      deceasedDate: null,
      status: 'active',
      weight: '32.4',
      weightUnit: 'kg',
      microchipNumber: '985112004567821',
      rabiesTag: 'R-24-1187',
      insuranceProvider: 'Trupanion',
      policyNumber: 'TP-558210',
      diet: 'Grain-free kibble, twice a day',
      medicalConditions: 'Seasonal allergies',
      photo: mediaImage('biscuit.png'),
    },
    {
      clientId: 7001,
      patientId: 'P-1002',
      ...maple,
      name: 'Miso',
      species: 'cat',
      breed: 'Domestic Shorthair',
      sex: 'female',
      birthdate: '2021-08-03',
      deceasedDate: null,
      status: 'active',
      weight: null,
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: '',
      insuranceProvider: null,
      policyNumber: null,
      diet: null,
      medicalConditions: null,
      photo: missingPhoto(),
    },
    {
      clientId: 7001,
      patientId: 'P-1003',
      ...maple,
      name: 'Clover',
      species: 'bunny',
      breed: 'Holland Lop',
      sex: 'female',
      birthdate: '2022-02-14',
      deceasedDate: null,
      status: 'inactive',
      weight: 1.8,
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: '',
      insuranceProvider: '',
      policyNumber: '',
      diet: 'Timothy hay and greens',
      medicalConditions: '',
      photo: mediaImage('clover.png'),
    },
    {
      clientId: 7001,
      patientId: 'P-1004',
      ...maple,
      name: 'Duke',
      species: 'horse',
      breed: 'Morgan',
      sex: 'male',
      birthdate: '2001-05-20',
      deceasedDate: '2025-11-02',
      status: 'deceased',
      weight: '480',
      weightUnit: 'kg',
      microchipNumber: '985112000011223',
      rabiesTag: '',
      insuranceProvider: '',
      policyNumber: '',
      diet: '',
      medicalConditions: 'Laminitis',
      photo: missingPhoto(),
    },
    {
      clientId: 7001,
      patientId: 'P-1005',
      ...maple,
      name: 'Ziggy',
      species: 'gecko',
      breed: 'Leopard Gecko',
      sex: 'male',
      birthdate: null,
      deceasedDate: null,
      status: 'active',
      weight: '0.06',
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: '',
      insuranceProvider: '',
      policyNumber: '',
      diet: 'Crickets and mealworms',
      medicalConditions: '',
      photo: missingPhoto(),
    },
    {
      clientId: 7002,
      patientId: 'H-2001',
      ...harbour,
      name: 'Pepper',
      species: 'canine',
      breed: 'Border Collie',
      sex: 'female',
      birthdate: '2020-06-30',
      deceasedDate: null,
      status: 'active',
      weight: '19',
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: 'NS-5521',
      insuranceProvider: '',
      policyNumber: '',
      diet: '',
      medicalConditions: '',
      photo: missingPhoto(),
    },
    {
      clientId: 7002,
      patientId: 'H-2002',
      ...harbour,
      name: 'Kiwi',
      species: 'bird',
      breed: 'Budgerigar',
      sex: 'male',
      birthdate: '2023-03-01',
      deceasedDate: null,
      status: 'active',
      weight: '0.03',
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: '',
      insuranceProvider: '',
      policyNumber: '',
      diet: 'Seed mix',
      medicalConditions: '',
      photo: missingPhoto(),
    },
    // Riley Chen (one account at Maple Grove) has a long appointment history over three pets.
    ...(
      [
        ['R-3001', 'Nala', 'dog', 'Labrador Retriever', 'female'],
        ['R-3002', 'Pip', 'cat', 'Siamese', 'male'],
        ['R-3003', 'Mochi', 'bunny', 'Netherland Dwarf', 'female'],
        ['R-3004', 'Bean', 'cat', 'Domestic Shorthair', 'male'],
      ] as const
    ).map(
      ([patientId, name, species, breed, sex]): SeedPatient => ({
        clientId: RILEY_CLIENT_ID,
        patientId,
        ...maple,
        name,
        species,
        breed,
        sex,
        birthdate: '2020-01-15',
        deceasedDate: null,
        // Bean no longer comes to the practice.
        status: patientId === 'R-3004' ? 'inactive' : 'active',
        weight: null,
        weightUnit: 'kg',
        microchipNumber: '',
        rabiesTag: '',
        insuranceProvider: '',
        policyNumber: '',
        diet: '',
        medicalConditions: '',
        photo: missingPhoto(),
      }),
    ),
  ];

  // A pet missing from the list (no longer the client's) still names itself on its appointments.
  const FORMER_PET = { name: 'Rocket', species: 'dog' };
  // Finds the name and species for an appointment. It searches only the pets written above, not
  // those that seedPets adds at the end, so an appointment for one of those would get the former
  // pet's name.
  const pet = (patientId: string) => {
    const found = patients.find((candidate) => candidate.patientId === patientId);
    // An unknown id is not an error: R-3999 matches nothing and comes back as Rocket, a dog.
    return found ? { name: found.name, species: found.species } : FORMER_PET;
  };
  // Fills in a plain unconfirmed appointment of client 7001 at practice 101. The extra fields are
  // spread last and win. They do not reach back, though: a patientId given in extra would leave
  // patient and patientDisplay describing the pet named in the second argument. For P-1001 the
  // display text is "Biscuit (dog)".
  const appointment = (
    appointmentId: number,
    patientId: string,
    startsAt: string,
    extra: Partial<SeedAppointment> = {},
  ): SeedAppointment => ({
    clientId: 7001,
    appointmentId,
    ...maple,
    patientId,
    patient: pet(patientId),
    patientDisplay: `${pet(patientId).name} (${pet(patientId).species})`,
    startsAt,
    duration: 30,
    appointmentTypeIds: [0],
    confirmed: false,
    confirmedAt: null,
    notes: '',
    employeeId: 301,
    ...extra,
  });

  // The list is not in date order: 9007, ten days ahead, follows visits from long ago. Eight
  // generated check-ups, ids 9010 to 9017, alternate between two pets and step back 60 days at a
  // time, from 120 to 540 days ago, each confirmed two days before its start. Appointment 9101
  // needs its client and practice replaced after the helper has run, since the helper fills in
  // client 7001 and practice 101.
  const appointments: SeedAppointment[] = [
    appointment(9001, 'P-1001', at(2, 14, 30), { notes: 'Annual wellness exam. Please bring a stool sample.' }),
    appointment(9002, 'P-1002', at(12, 16, 0), {
      appointmentTypeIds: [3],
      confirmed: true,
      confirmedAt: at(-1, 13, 12),
      notes: 'Video follow-up on skin irritation.',
      employeeId: 302,
    }),
    appointment(9003, 'P-1001', at(40, 13, 0), { appointmentTypeIds: [1], duration: 60, employeeId: 303 }),
    appointment(9004, 'P-1001', at(-20, 15, 0), { confirmed: true, confirmedAt: at(-22, 10, 0) }),
    appointment(9005, 'P-1002', at(-90, 18, 30), { confirmed: true, confirmedAt: at(-92, 9, 0), employeeId: 302 }),
    appointment(9006, 'P-1004', at(-400, 14, 0), { duration: 90, notes: 'Lameness exam.' }),
    ...Array.from({ length: 8 }, (_, index) =>
      appointment(9010 + index, index % 2 ? 'P-1002' : 'P-1001', at(-120 - index * 60, 14, 0), {
        confirmed: true,
        confirmedAt: at(-122 - index * 60, 9, 0),
        notes: 'Routine check-up.',
      }),
    ),
    appointment(9007, 'P-1002', at(10, 10, 30), { notes: 'Dental check.', employeeId: 303 }),
    { ...appointment(9101, 'H-2001', at(5, 13, 0)), clientId: 7002, ...harbour, employeeId: 401 },
    ...rileyAppointments(),
  ];

  /**
   * 23 upcoming and 5 started appointments, ids 1 to 28 from the soonest upcoming on: 1 is two days
   * ahead and unconfirmed (confirmable), 3 ten days ahead and unconfirmed, 12 of a pet the client
   * no longer has.
   */
  function rileyAppointments(): SeedAppointment[] {
    // Dealt out in turn by index % 3. That is always 0, 1 or 2, which is why the non-null
    // assertions below hold as long as three pets are listed.
    const pets = ['R-3001', 'R-3002', 'R-3003'];
    // Must stay in rising order with 23 entries. Ids are taken from the position, so the order
    // makes id 1 the soonest, and a 24th entry would collide with id 24, the first started
    // appointment.
    const upcomingDays = [2, 6, 10, 13, 16, 20, 24, 27, 31, 35, 38, 42, 45, 49, 53, 56, 60, 64, 67, 71, 75, 78, 82];
    // Days before seeding, the most recent first, so id 24 is the latest of the started ones.
    const startedDays = [-3, -30, -60, -120, -200];
    // Index is one less than the id. The confirmed ones have an even index above 2, so ids 5, 7, 9
    // and on to 23 are confirmed, and 1 to 4 are not. Index 11 is id 12, which gets the unlisted
    // pet R-3999. The same condition is tested twice so that confirmedAt is set only where
    // confirmed is true; change both together.
    const upcoming = upcomingDays.map((days, index) =>
      appointment(index + 1, index === 11 ? 'R-3999' : pets[index % 3]!, at(days, 15, 0), {
        confirmed: index > 2 && index % 2 === 0,
        confirmedAt: index > 2 && index % 2 === 0 ? at(-1, 9, 0) : null,
        employeeId: 301 + (index % 3),
      }),
    );
    // Ids 24 to 28, continuing after the 23 upcoming ones. All are confirmed two days before their
    // start: the one from 3 days ago was confirmed 5 days ago.
    const started = startedDays.map((days, index) =>
      appointment(24 + index, pets[index % 3]!, at(days, 11, 0), {
        confirmed: true,
        confirmedAt: at(days - 2, 9, 0),
        employeeId: 301 + (index % 3),
      }),
    );
    // The helper has filled in client 7001, so the whole list is moved to the right client here.
    // Without this step these 28 would appear among client 7001's appointments. The practice needs
    // no change, as both clients belong to 101.
    return [...upcoming, ...started].map((record) => ({ ...record, clientId: RILEY_CLIENT_ID }));
  }

  // Most due dates are bare dates, but 6202 and 6203 carry a time, to test the borders of
  // "yesterday" and "today". Both are set in UTC: 6202 falls at 22:00 the day before seeding and
  // 6203 at 00:30 on the day itself, so a viewer in another time zone may see a different day.
  const reminders: SeedReminder[] = [
    { clientId: 7001, reminderId: 6001, ...maple, patientId: 'P-1001', description: 'Rabies vaccine', pastDueDate: day(10) },
    { clientId: 7001, reminderId: 6002, ...maple, patientId: 'P-1001', description: 'Heartworm test', pastDueDate: day(-15) },
    { clientId: 7001, reminderId: 6003, ...maple, patientId: 'P-1002', description: 'FVRCP booster', pastDueDate: day(25) },
    { clientId: 7001, reminderId: 6004, ...maple, patientId: 'P-1002', description: 'Dental cleaning', pastDueDate: day(-40) },
    { clientId: 7001, reminderId: 6005, ...maple, patientId: 'P-1005', description: 'Annual wellness exam', pastDueDate: day(60) },
    { clientId: 7002, reminderId: 6101, ...harbour, patientId: 'H-2001', description: 'Bordetella vaccine', pastDueDate: day(3) },
    // Riley Chen's: three days past due, due yesterday evening, due today, ahead, and one of a pet no longer active.
    { clientId: RILEY_CLIENT_ID, reminderId: 6201, ...maple, patientId: 'R-3001', description: 'Rabies vaccine', pastDueDate: day(-3) },
    { clientId: RILEY_CLIENT_ID, reminderId: 6202, ...maple, patientId: 'R-3002', description: 'FVRCP booster', pastDueDate: at(-1, 22, 0) },
    { clientId: RILEY_CLIENT_ID, reminderId: 6203, ...maple, patientId: 'R-3003', description: 'Nail trim', pastDueDate: at(0, 0, 30) },
    { clientId: RILEY_CLIENT_ID, reminderId: 6204, ...maple, patientId: 'R-3001', description: 'Heartworm test', pastDueDate: day(30) },
    { clientId: RILEY_CLIENT_ID, reminderId: 6205, ...maple, patientId: 'R-3004', description: 'Dental cleaning', pastDueDate: day(10) },
  ];

  // Most run for 365 days from being prescribed: 4001 goes from 30 days ago to 335 days ahead, and
  // 4002 from 400 days ago to 35 days ago, so it has expired. Prescription 4104 breaks the pattern
  // on purpose of its case: it is over a year old but still has 20 days left, so age alone does
  // not tell whether one is current.
  const prescriptions: SeedPrescription[] = [
    {
      clientId: 7001,
      prescriptionId: 4001,
      ...maple,
      patientId: 'P-1001',
      patientName: 'Biscuit',
      description: 'Apoquel 16 mg tablets',
      quantity: 30,
      refillCount: 2,
      prescribedAt: at(-30, 15, 10),
      expirationDate: day(335),
    },
    {
      clientId: 7001,
      prescriptionId: 4002,
      ...maple,
      patientId: 'P-1001',
      patientName: 'Biscuit',
      description: 'Carprofen 75 mg caplets',
      quantity: 14,
      refillCount: 0,
      prescribedAt: at(-400, 11, 0),
      expirationDate: day(-35),
    },
    {
      clientId: 7001,
      prescriptionId: 4003,
      ...maple,
      patientId: 'P-1002',
      patientName: 'Miso',
      description: 'Revolution Plus topical, 2.8-5.5 lb',
      quantity: 6,
      refillCount: 1,
      prescribedAt: at(-100, 17, 45),
      expirationDate: day(265),
    },
    {
      clientId: 7001,
      prescriptionId: 4004,
      ...maple,
      patientId: 'P-1004',
      patientName: 'Duke',
      description: 'Phenylbutazone paste',
      quantity: 2,
      refillCount: 0,
      prescribedAt: at(-700, 10, 0),
      expirationDate: day(-335),
    },
    // Riley Chen's: current and expired over the pets, one expired five days ago, one whose
    // expiration is still ahead, one without expiration, one of a pet no longer active.
    ...(
      [
        [4101, 'R-3001', 'Nala', 'Apoquel 16 mg tablets', 30, 2, -10, 355],
        [4102, 'R-3002', 'Pip', 'Revolution Plus topical', 6, 1, -60, 305],
        [4103, 'R-3001', 'Nala', 'Carprofen 75 mg caplets', 14, 0, -370, -5],
        [4104, 'R-3003', 'Mochi', 'Metacam oral suspension', 1, 0, -400, 20],
        [4105, 'R-3002', 'Pip', 'Clavamox 62.5 mg tablets', 20, 0, -500, null],
        [4106, 'R-3004', 'Bean', 'Gabapentin 100 mg capsules', 30, 3, -20, 345],
      ] as const
    ).map(
      ([prescriptionId, patientId, patientName, description, quantity, refillCount, prescribed, expires]): SeedPrescription => ({
        clientId: RILEY_CLIENT_ID,
        prescriptionId,
        ...maple,
        patientId,
        patientName,
        description,
        quantity,
        refillCount,
        prescribedAt: at(prescribed, 15, 0),
        expirationDate: (expires === null ? null : day(expires)) as string,
      }),
    ),
  ];

  // Four states at practice 101: two plain ones, one archived three days ago and one disabled.
  // Being archived and being disabled are separate marks, so a filter has to test both to be left
  // with 1 and 2.
  const announcements = [
    { practiceId: 101, id: 1, text: 'We are closed on New Year’s Day. Our emergency partner is open around the clock.', archivedAt: null, disabled: false },
    { practiceId: 101, id: 2, text: 'Dental month: 10% off cleanings all February.', archivedAt: null, disabled: false },
    { practiceId: 101, id: 3, text: 'Parking lot repaving last week.', archivedAt: at(-3), disabled: false },
    { practiceId: 101, id: 4, text: 'Draft: new hours coming soon.', archivedAt: null, disabled: true },
  ];

  // Listed for practice 101 only, so practice 202 gives the empty case. Contact 2 has no address
  // and only the placeholder picture.
  const emergencyContacts = [
    {
      practiceId: 101,
      id: 1,
      name: 'Green Mountain Emergency Vets',
      phone: '8025550911',
      address: '400 Shelburne Rd, South Burlington, VT 05403',
      instructions: 'Open 24 hours. Call ahead so the team can prepare.',
      image: mediaImage('contact-1.png'),
    },
    {
      practiceId: 101,
      id: 2,
      name: 'Pet Poison Helpline',
      phone: '8557647661',
      address: '',
      instructions: 'A consultation fee may apply.',
      image: missingPhoto(),
    },
    {
      practiceId: 101,
      id: 3,
      name: 'Lake Champlain Animal ER',
      phone: '8025550199',
      address: '85 Pine St, Burlington, VT 05401',
      instructions: 'Weekends and holidays from 6 pm.',
      image: mediaImage('contact-1.png'),
    },
  ];

  // Its media is renamed because this function already has a map called media; the two are joined
  // in the returned object.
  const { loyaltyTransactions, rewards, coinBalances, media: loyaltyMedia } = seedLoyalty(now);

  // The fields that client 7001's to-dos have in common. It is also passed to the two to-do
  // seeders below, so a change here reaches their input as well.
  const owner = { ...maple, clientId: 7001, userId: 5001, createdAt: at(-30), updatedAt: at(-2) };
  // Covers repeats by day, week, month and year, single to-dos, one with its own reason text and
  // one already done. Alert ids run on from 901 to 905 across the list instead of starting again
  // in each to-do. To-do 503 repeats but has notifications off and no alerts, which shows that the
  // two settings are independent.
  const todos: SeedTodo[] = [
    {
      id: 501,
      patientId: 'P-1001',
      reason: 'GIVE_MEDICATION',
      notes: 'Apoquel with breakfast',
      dueDate: at(1, 12, 0),
      period: 1,
      periodUnit: 'd',
      repeatUntilDate: at(30, 12, 0),
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [
        { id: 901, alertByMinutesPrior: 0 },
        { id: 902, alertByMinutesPrior: 15 },
      ],
      ...owner,
    },
    {
      id: 502,
      patientId: 'P-1002',
      reason: 'REFILL_MEDICATION',
      dueDate: at(5, 15, 0),
      period: null,
      periodUnit: null,
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [{ id: 903, alertByMinutesPrior: 1440 }],
      ...owner,
    },
    {
      id: 503,
      patientId: 'P-1001',
      reason: 'GROOMING',
      dueDate: at(14, 17, 0),
      period: 6,
      periodUnit: 'w',
      allowNotify: false,
      isComplete: false,
      todoAlertsAttributes: [],
      ...owner,
    },
    {
      id: 504,
      patientId: 'P-1005',
      reason: 'OTHER',
      otherReason: 'Replace the UVB bulb',
      dueDate: at(90, 14, 0),
      period: 6,
      periodUnit: 'M',
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [{ id: 904, alertByMinutesPrior: 2880 }],
      ...owner,
    },
    {
      id: 505,
      patientId: 'P-1002',
      reason: 'VACCINATIONS',
      dueDate: at(-10, 14, 0),
      period: null,
      periodUnit: null,
      allowNotify: false,
      isComplete: true,
      todoAlertsAttributes: [],
      ...owner,
    },
    {
      id: 506,
      patientId: 'P-1001',
      reason: 'ANNUAL_EXAM',
      dueDate: at(200, 14, 0),
      period: 1,
      periodUnit: 'y',
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [{ id: 905, alertByMinutesPrior: 60 }],
      ...owner,
    },
  ];

  // These three must agree with the images lists of the requests below: 701 belongs to 802, and
  // both 702 and 703 to 808. The addresses are written in both places, so change them as a pair.
  const requestImages: SeedRequestImage[] = [
    { id: 701, urls: mediaImage('request-image-1.png').urls, requestId: 802 },
    { id: 702, urls: mediaImage('request-image-2.png').urls, requestId: 808 },
    { id: 703, urls: mediaImage('request-image-3.png').urls, requestId: 808 },
  ];

  const client7001 = { ...maple, clientId: 7001 };
  // Information requests come in several shapes, and a reader has to accept them all: 803 lists
  // updates with dataType and newValue, 804 spells them data_type and new_value, 805 puts one
  // update directly in content, and 808 has both a direct one and a list. An empty new value is
  // also possible, as in 804 and 808. Requests 803 and 807 have no patientId at all.
  const requests: SeedRequest[] = [
    {
      id: 801,
      type: 'appointment',
      status: 'new',
      createdAt: at(-2, 18, 20),
      ...client7001,
      patientId: 'P-1001',
      content: {
        appointmentType: 'Wellness exam',
        appointmentTypeId: 1,
        appointmentLength: 30,
        length: 30,
        categoryId: 10,
        categoryType: 'employee',
        column: 10,
        useAppointmentTypes: true,
        comments: 'He has been scratching his ears.',
        emailAddress: 'jordan.avery@example.com',
        fullName: 'Jordan Avery',
        phoneNumber: '(802) 555-0199',
        petName: 'Biscuit',
        petAge: '7',
        petSex: 'male',
        breed: 'Golden Retriever',
        isNewPatient: false,
        preferredContactMethod: 'email',
        preferredDate: day(6),
        preferredTime: '10:30am',
        smsOptIn: false,
        smsOptOut: true,
        origin: 'Tuftly - Online Booking',
      },
      images: [],
    },
    {
      id: 802,
      type: 'refill',
      status: 'in_progress',
      createdAt: at(-5, 14, 5),
      ...client7001,
      patientId: 'P-1001',
      content: {
        refill: 'Apoquel 16 mg tablets',
        quantity: 30,
        comments: 'Running low, two days left.',
        petName: 'Biscuit',
        origin: 'android',
      },
      images: [{ id: 701, urls: mediaImage('request-image-1.png').urls }],
    },
    {
      id: 803,
      type: 'information',
      status: 'archived',
      createdAt: at(-60, 12, 0),
      ...client7001,
      content: {
        informationUpdates: [{ dataType: 'Mobile phone', newValue: '8025550199' }],
        preferredContactMethod: '',
        origin: 'android',
      },
      images: [],
    },
    {
      id: 804,
      type: 'information',
      status: 'in_progress',
      createdAt: at(-1, 9, 40),
      ...client7001,
      patientId: 'P-1002',
      content: {
        informationUpdates: [
          { data_type: 'Diet', new_value: 'Wet food only' },
          { data_type: 'Medical conditions', new_value: '' },
        ],
        preferredContactMethod: 'text',
        origin: 'android',
      },
      images: [],
    },
    {
      id: 805,
      type: 'information',
      status: 'new',
      createdAt: at(-1, 10, 0),
      ...client7001,
      patientId: 'P-1005',
      content: { dataType: 'Weight', newValue: '0.07 kg', preferredContactMethod: '', origin: 'android' },
      images: [],
    },
    {
      id: 806,
      type: 'appointment',
      status: 'archived',
      createdAt: at(-300, 16, 0),
      ...client7001,
      patientId: 'P-1004',
      content: {
        appointmentType: 'Lameness exam',
        preferredDate: day(-295),
        preferredTime: '9:00am',
        comments: '',
        origin: 'Tuftly - Online Booking',
      },
      images: [],
    },
    {
      id: 807,
      type: 'refill',
      status: 'new',
      createdAt: at(-4, 11, 30),
      ...client7001,
      content: {
        refill: 'Hill’s c/d urinary care, 8.5 lb bag',
        quantity: 1,
        comments: '',
        origin: 'android',
        emailAddress: 'jordan.avery@example.com',
        fullName: 'Jordan Avery',
        phoneNumber: '(802) 555-0199',
        preferredContactMethod: 'phone',
        smsOptIn: false,
        smsOptOut: true,
      },
      images: [],
    },
    {
      // Labels as the pet update writes them in Spanish, beside an English one with a symbol.
      id: 808,
      type: 'information',
      status: 'new',
      createdAt: at(-3, 15, 10),
      ...client7001,
      patientId: 'P-1001',
      content: {
        dataType: 'Weight',
        newValue: '33 kg',
        informationUpdates: [
          { dataType: 'Microchip #', newValue: '985112004567899' },
          { dataType: 'Dieta', newValue: 'Pienso sin cereales' },
          { dataType: 'Medical Conditions', newValue: '' },
          { dataType: 'comments', newValue: 'Photos of the new collar tag attached.' },
        ],
        preferredContactMethod: 'email',
        origin: 'android',
      },
      images: [
        { id: 702, urls: mediaImage('request-image-2.png').urls },
        { id: 703, urls: mediaImage('request-image-3.png').urls },
      ],
    },
    {
      // A pet that moved to another household: the service still nests its record.
      id: 809,
      type: 'refill',
      status: 'archived',
      createdAt: at(-90, 10, 15),
      ...client7001,
      patientId: 'P-0999',
      patient: { patientId: 'P-0999', sourceId: 11, practiceId: 101, name: 'Rusty', species: 'dog', status: 'inactive' },
      content: { refill: 'Carprofen 75 mg', quantity: 14, comments: '', petName: 'Rusty', origin: 'android' },
      images: [],
    },
  ];
  // The service has been seen to list a request twice; the app shows it once.
  const requestListRepeats: number[] = [802];

  // Keyed by practice id. Practice 101 accepts both kinds of request, while 202 sends appointments
  // to an outside address and has refills turned off. The refill texts exist twice, as markup and
  // as plain text. Nothing derives one from the other, so edit both.
  const requestSettings: Record<string, Record<string, unknown>> = {
    101: {
      appointmentRequestsDisabled: false,
      appointmentRequestOverride: false,
      appointmentRequestOverrideUrl: '',
      appointmentRequestHeaderText: 'Tell us what your pet needs and when suits you.',
      appointmentRequestConfirmationText: 'Thanks! We will call you to confirm a time.',
      onlineBookingConfirmationText: 'Your appointment request is in. Watch your e-mail for the confirmation.',
      writebackAppointmentRequests: true,
      newClientWritebackAppointmentRequests: false,
      requireComments: false,
      refillRequestsDisabled: false,
      refillRequestOverride: false,
      refillRequestOverrideUrl: '',
      refillRequestHeaderText: '<p>Refills are ready within <b>24 hours</b>.</p>',
      refillRequestConfirmationText: '<p>We got your refill request.</p>',
      refillRequestHeaderTextSanitized: 'Refills are ready within 24 hours.',
      refillRequestConfirmationTextSanitized: 'We got your refill request.',
    },
    202: {
      appointmentRequestsDisabled: false,
      appointmentRequestOverride: true,
      appointmentRequestOverrideUrl: 'https://harbourview.example.com/book',
      appointmentRequestHeaderText: '',
      appointmentRequestConfirmationText: '',
      onlineBookingConfirmationText: '',
      writebackAppointmentRequests: false,
      newClientWritebackAppointmentRequests: false,
      requireComments: true,
      refillRequestsDisabled: true,
      refillRequestOverride: false,
      refillRequestOverrideUrl: '',
      refillRequestHeaderText: '',
      refillRequestConfirmationText: '',
      refillRequestHeaderTextSanitized: '',
      refillRequestConfirmationTextSanitized: '',
    },
  };

  // Practice 101 books by appointment type and employee; 202 has no types and books rooms by
  // category. At 101, category 12 is both a duplicate of 11 and fully booked, so the sick visit,
  // offered by 11 and 12, has free slots only through 11. Neither practice sets the optional sync
  // time or unsorted openings; practice 305 covers those.
  const schedules: Record<string, SeedSchedule> = {
    101: {
      appointmentTypes: [
        { id: 1, description: 'Wellness exam', length: 30, categories: [10, 11] },
        { id: 2, description: 'Vaccination', length: 15, categories: [10] },
        { id: 3, description: 'Sick visit', length: 45, categories: [11, 12] },
      ],
      categories: {
        10: { id: 10, description: 'NAIR', descriptionOverride: 'Dr. Priya Nair', appointmentLength: 30, duplicateOfAppointmentCategoryId: null },
        11: { id: 11, description: 'BECKER', descriptionOverride: 'Dr. Tom Becker', appointmentLength: 30, duplicateOfAppointmentCategoryId: null },
        12: { id: 12, description: 'BECKER 2', descriptionOverride: null, appointmentLength: 45, duplicateOfAppointmentCategoryId: 11 },
      },
      allowNoPreference: true,
      useAppointmentTypes: true,
      allowCategorySelection: true,
      categoryType: 'employee',
      requireComments: false,
      daysInAdvanceMin: 1,
      daysInAdvanceMax: 30,
      fullyBookedCategoryIds: [12],
    },
    202: {
      appointmentTypes: [],
      categories: {
        20: { id: 20, description: 'Exam room 1', descriptionOverride: null, appointmentLength: 30, duplicateOfAppointmentCategoryId: null },
        21: { id: 21, description: 'Surgery', descriptionOverride: 'Surgical consult', appointmentLength: 60, duplicateOfAppointmentCategoryId: null },
      },
      allowNoPreference: false,
      useAppointmentTypes: false,
      allowCategorySelection: true,
      categoryType: 'resource',
      requireComments: true,
      daysInAdvanceMin: 2,
      daysInAdvanceMax: 21,
      fullyBookedCategoryIds: [],
    },
  };

  const articles: SeedArticle[] = [
    {
      id: 1,
      title: 'Keeping your dog cool in summer',
      summary: 'Heat stroke comes on fast. Here is how to spot it and prevent it.',
      content:
        '<h2>Watch the signs</h2><p>Heavy panting, drooling and weakness are early signs of heat stroke.</p><ul><li>Walk early or late</li><li>Carry water</li></ul>' +
        // The app draws its own sizes over the provider's and keeps the rest of an inline style.
        '<p style="font-size: 40px; line-height: 60px; font-style: italic">Never leave a dog in a parked car, not even with the windows open.</p>' +
        '<p>More on <a href="https://example.com/heat">heat safety</a>.</p>',
      featured_image: { image: `${MEDIA_PREFIX}article-1.png` },
    },
    {
      id: 2,
      title: 'Why dental care matters for cats',
      summary: 'Most cats have dental disease by age three.',
      content: '<p>Brushing, dental diets and yearly cleanings keep teeth and gums healthy.</p>',
      featured_image: { image: `${MEDIA_PREFIX}article-2.png` },
    },
    {
      id: 3,
      title: 'Reptile lighting basics',
      summary: 'UVB light is essential for most reptiles.',
      content: '<p>Replace UVB bulbs every six months, even when they still glow.</p>',
      featured_image: { image: `${MEDIA_PREFIX}article-3.png` },
    },
  ];

  // Starts empty on every seeding. The type is stated because an empty array alone would not tell
  // the compiler what it may hold.
  const articleFeedback: SeedArticleFeedback[] = [];

  // Each record starts from the shared defaults and then switches single channels to unsubscribed.
  // The flags must come after the spread, or the defaults would overwrite them.
  const clientPracticeConfigurations = [
    {
      id: 8801,
      clientId: 7001,
      sourceId: 11,
      ...ALL_CHANNELS_ON,
      clientDirectSmsUnsubscribed: true,
      massEmailUnsubscribed: true,
    },
    {
      id: 8802,
      clientId: 7002,
      sourceId: 22,
      ...ALL_CHANNELS_ON,
      automaticPostcardUnsubscribed: true,
    },
  ];

  // Practice 202 leaves out the pharmacy and social links altogether and has the placeholder
  // banner, so a reader must allow for missing keys.
  const practiceConfigurations: Record<string, Record<string, unknown>> = {
    101: {
      petRecordsLogoImage: mediaImage('logo-101.png'),
      mobileBannerImage: mediaImage('banner-101.png'),
      onlinePharmacyLink: 'https://maplegrove.example.com/pharmacy',
      facebookLink: 'https://facebook.example.com/maplegrovevet',
      instagramLink: 'https://instagram.example.com/maplegrovevet',
      twitterLink: 'https://x.example.com/maplegrovevet',
    },
    202: {
      petRecordsLogoImage: mediaImage('logo-202.png'),
      mobileBannerImage: missingPhoto(),
    },
  };

  // One practice with its own colours switched on, and one with empty palettes and the switch off.
  // The practices in seedBooking add the case between: colours present but switched off.
  const themes: Record<string, { custom: { light: Record<string, string>; dark: Record<string, string> }; useCustomTheme: boolean }> = {
    101: {
      custom: {
        light: { primary: '#2E6B4F', accent: '#E0A030' },
        dark: { primary: '#7FC3A0', accent: '#F0C070' },
      },
      useCustomTheme: true,
    },
    202: { custom: { light: {}, dark: {} }, useCustomTheme: false },
  };

  // Images here are plain path strings, while practiceConfigurations wraps the same logo files in
  // four-size records. The phone numbers are formatted differently on purpose of variety, one with
  // a country prefix and one without, so they should not be compared as text.
  const practiceProfiles: Record<string, Record<string, unknown>> = {
    101: {
      onlineBooking: true,
      phoneNumber: '(802) 555-0142',
      petSignInImage: `${MEDIA_PREFIX}signin-101.png`,
      tuftlyLogo: `${MEDIA_PREFIX}logo-101.png`,
      hideBannerImage: false,
      appointmentBooking: { leftImage: 'dog_and_cat', backgroundPattern: 'paws', loader: 'paw' },
      useGoogleTagManager: false,
      googleTagManagerContainerId: '',
      googleTagManagerContainerId2: '',
      googleAnalyticsMeasurementId: '',
    },
    202: {
      onlineBooking: false,
      phoneNumber: '+1 (902) 555-0188',
      petSignInImage: '',
      tuftlyLogo: `${MEDIA_PREFIX}logo-202.png`,
      hideBannerImage: true,
      appointmentBooking: { leftImage: 'canine_feline_exotic', backgroundPattern: 'no_pattern', loader: 'paw' },
      useGoogleTagManager: false,
      googleTagManagerContainerId: '',
      googleTagManagerContainerId2: '',
      googleAnalyticsMeasurementId: '',
    },
  };

  // Appointments refer to these by employeeId. The generated ones use 301 plus 0, 1 or 2, so
  // practice 101 must keep 301, 302 and 303.
  const employees: Record<string, { employeeId: number; firstName: string; lastName: string; title: string }[]> = {
    101: [
      { employeeId: 301, firstName: 'Priya', lastName: 'Nair', title: 'Dr.' },
      { employeeId: 302, firstName: 'Tom', lastName: 'Becker', title: 'Dr.' },
      { employeeId: 303, firstName: 'Sam', lastName: 'Ortiz', title: 'RVT' },
    ],
    202: [{ employeeId: 401, firstName: 'Aisling', lastName: 'Murphy', title: 'Dr.' }],
  };

  // Keyed by user id, not by client id: 5001 here is the user whose client is 7001. A rule with
  // can set to false is an explicit refusal, so a reader must look at the flag and not only at
  // whether a rule for the subject exists.
  const abilities: Record<string, { rules: Record<string, { can: boolean; actions: string[] }[]> }> = {
    5001: {
      rules: {
        loyaltyTransaction: [{ can: true, actions: ['read', 'create', 'destroy'] }],
        request: [{ can: true, actions: ['read', 'create'] }],
      },
    },
    5002: {
      rules: {
        loyaltyTransaction: [{ can: false, actions: ['read'] }],
        request: [{ can: true, actions: ['read', 'create'] }],
      },
    },
    // A client of the loyalty practice who may not read the coin ledger.
    5003: {
      rules: {
        loyaltyTransaction: [{ can: false, actions: ['read'] }],
        request: [{ can: true, actions: ['read', 'create'] }],
      },
    },
  };

  // Adds pets with their media, reminders and prescriptions. It runs after the appointments are
  // built, so none of those can refer to its pets by name.
  const morePets = seedPets(now);
  // Joins the local lists with those of the other seeders. In media a later spread wins, so a file
  // name used twice would silently keep the last one; the arrays are simply appended, and
  // duplicate ids would both remain. The upload controls and the list of pet patches start out
  // idle and empty. Their casts give the empty arrays an element type, which CareData then passes
  // on.
  return {
    media: { ...media, ...loyaltyMedia, ...morePets.media },
    patients: [...patients, ...morePets.patients],
    appointments,
    reminders: [...reminders, ...morePets.reminders],
    prescriptions: [...prescriptions, ...morePets.prescriptions],
    announcements,
    emergencyContacts,
    loyaltyTransactions,
    coinBalances,
    rewards,
    todos: [...todos, ...seedReminderTodos(now, owner), ...seedListTodos(now, owner)],
    requests,
    requestListRepeats,
    requestImages,
    requestImageControls: { delayMs: 0, cancelled: [] } as RequestImageControls,
    /** The bodies of pet PATCHes, in arrival order. */
    patientPatches: [] as { at: string; ids: string; body: unknown }[],
    requestSettings,
    schedules,
    articles,
    articleFeedback,
    clientPracticeConfigurations,
    practiceConfigurations,
    themes,
    practiceProfiles,
    employees,
    abilities,
  };
}

/**
 * Taken from the function's result, so a new key in the returned object becomes part of the type
 * without a second declaration. In turn, a loosely typed value there loosens the type for every
 * user of it.
 */
export type CareData = ReturnType<typeof seedCare>;
