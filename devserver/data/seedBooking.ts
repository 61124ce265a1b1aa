/*
 * Builds the seed data of three extra practices, 303 to 305, that exercise the booking and refill
 * request forms. Theme, profile and request settings are kept in maps keyed by practice id, and
 * two small helpers fill in defaults so that each practice states only what differs. Practice 305
 * goes further: it has a schedule, a client, a pet and auto-fill tokens that refer to one another
 * by id. Nothing is stored here; each call returns new collections for the caller to merge, so ids
 * must not clash with those of the other seed data.
 */
import type { SeedClient, SeedPractice } from './seed';
import { mediaImage, missingPhoto, type SeedPatient, type SeedSchedule } from './seedCare';

/** Practices that show the request forms' branding cases: practice colours, pattern and hero, and none. */
export const BOOKING_PRACTICES = { BRANDED: 'cedarsage', PLAIN: 'plainfield', PACIFIC: 'pinecrest' } as const;

/** Links' auto-fill tokens at the Pacific practice: one for booking, one for a refill, one expired. */
export const AUTO_FILL_TOKENS = {
  BOOKING: 'apt-token-valid',
  REFILL: 'refill-token-valid',
  EXPIRED: 'token-expired',
  REFILL_EXPIRED: 'refill-token-expired',
} as const;

/** How long a practice sync of the Pacific practice keeps answering RUNNING. */
export const PACIFIC_SYNC_MS = 12_000;

// A header as a practice may paste it: rich text with a fragment that must never run in the app.
export const HOSTILE_HEADER_HTML =
  '<h1 style="font-size:60px">Welcome to Cedar &amp; Sage</h1>' +
  '<p>Book your visit below. <a href="https://cedarsage.example.com/hours">Our hours</a></p>' +
  '<p><a href="javascript:window.__pwned=true">Special offer</a></p>' +
  '<img src="x" onerror="window.__pwned=true">' +
  '<script>window.__pwned=true</script>' +
  '<iframe src="https://attacker.example.com/"></iframe>';

/**
 * Returns a new settings object with every field present. The overrides are spread last, so a
 * field given there replaces its default and the rest stay. The merge is shallow. Practice 304
 * passes an empty object and so shows the plain defaults.
 */
const requestSetting = (overrides: Record<string, unknown>) => ({
  appointmentRequestsDisabled: false,
  appointmentRequestOverride: false,
  appointmentRequestOverrideUrl: '',
  appointmentRequestHeaderText: '',
  appointmentRequestConfirmationText: '',
  onlineBookingConfirmationText: '',
  writebackAppointmentRequests: true,
  newClientWritebackAppointmentRequests: true,
  requireComments: false,
  refillRequestsDisabled: false,
  refillRequestOverride: false,
  refillRequestOverrideUrl: '',
  refillRequestHeaderText: '',
  refillRequestConfirmationText: '',
  refillRequestHeaderTextSanitized: '',
  refillRequestConfirmationTextSanitized: '',
  ...overrides,
});

/**
 * Works like requestSetting, but has no default for appointmentBooking. A practice that leaves it
 * out has no such key at all, which is the case practice 304 needs.
 */
const profile = (overrides: Record<string, unknown>) => ({
  onlineBooking: true,
  petSignInImage: '',
  tuftlyLogo: '',
  hideBannerImage: true,
  useGoogleTagManager: false,
  googleTagManagerContainerId: '',
  googleTagManagerContainerId2: '',
  googleAnalyticsMeasurementId: '',
  ...overrides,
});

/**
 * Takes no clock, unlike seedCare: nothing it builds depends on the moment of seeding, so two
 * calls give equal data.
 */
export function seedBooking() {
  // The ids 303 to 305 are repeated as keys in the maps below, and sourceId 35 on the client and
  // pet of practice 305. Change an id here and those must follow.
  const practices: SeedPractice[] = [
    {
      id: 303,
      sourceId: 33,
      name: 'Cedar & Sage Veterinary',
      shortName: BOOKING_PRACTICES.BRANDED,
      address: '88 Cedar Ave',
      city: 'Ottawa',
      state: 'ON',
      postalCode: 'K1A 0B1',
      phoneNumber: '6135550123',
      smsNumber: '',
      email: 'hello@cedarsage.example.com',
      website: 'https://cedarsage.example.com',
      timeZone: 'America/Toronto',
      selectedFeatures: [],
    },
    {
      id: 304,
      sourceId: 34,
      name: 'Plainfield Pet Clinic',
      shortName: BOOKING_PRACTICES.PLAIN,
      address: '5 Main St',
      city: 'Plainfield',
      state: 'VT',
      postalCode: '05667',
      phoneNumber: '8025550177',
      smsNumber: '',
      email: 'desk@plainfield.example.com',
      website: 'https://plainfield.example.com',
      timeZone: 'America/New_York',
      selectedFeatures: [],
    },
    {
      id: 305,
      sourceId: 35,
      name: 'Pinecrest Animal Hospital',
      shortName: BOOKING_PRACTICES.PACIFIC,
      address: '410 Pender St',
      city: 'Vancouver',
      state: 'BC',
      postalCode: 'V6B 1T2',
      phoneNumber: '6045550188',
      smsNumber: '',
      email: 'front@pinecrest.example.com',
      website: 'https://pinecrest.example.com',
      timeZone: 'America/Vancouver',
      selectedFeatures: [],
    },
  ];
  // All three leave useCustomTheme false, even 303 and 305, which do carry colours. Practice 304
  // has empty palettes, and 305 sets a primary colour without an accent, so a reader must cope
  // with absent keys.
  const themes: Record<string, { custom: { light: Record<string, string>; dark: Record<string, string> }; useCustomTheme: boolean }> = {
    303: { custom: { light: { primary: '#7A3E9D', accent: '#F2A541' }, dark: { primary: '#C79BE0', accent: '#F7C47A' } }, useCustomTheme: false },
    304: { custom: { light: {}, dark: {} }, useCustomTheme: false },
    305: { custom: { light: { primary: '#1F6F5C' }, dark: { primary: '#6FCFB5' } }, useCustomTheme: false },
  };
  // The phone numbers are deliberately formatted text here, such as (613) 555-0123, whereas the
  // practice records above hold the same numbers as bare digits.
  const practiceProfiles: Record<string, Record<string, unknown>> = {
    303: profile({
      phoneNumber: '(613) 555-0123',
      appointmentBooking: { leftImage: 'canine_feline_equine_exotic', backgroundPattern: 'horse_shoes', loader: 'dog_and_cat' },
    }),
    // No booking customisation at all: the frame falls back to its defaults.
    304: profile({ phoneNumber: '802-555-0177' }),
    305: profile({
      phoneNumber: '604-555-0188',
      appointmentBooking: { leftImage: 'canine_feline_exotic', backgroundPattern: 'paws', loader: 'dog_and_cat' },
    }),
  };
  // Practice 303 uses the same markup for both form headers, so the appointment and the refill
  // form face the same input. Its two sanitized refill fields keep their empty default.
  const requestSettings: Record<string, Record<string, unknown>> = {
    303: requestSetting({ appointmentRequestHeaderText: HOSTILE_HEADER_HTML, refillRequestHeaderText: HOSTILE_HEADER_HTML }),
    304: requestSetting({}),
    305: requestSetting({ appointmentRequestHeaderText: '<p>Book a visit with our Vancouver team.</p>' }),
  };
  // Categories keyed "10", "2" and "a" (whole-number keys come first, rising); openings of this
  // practice come with their dates and times out of order.
  const schedules: Record<string, SeedSchedule> = {
    305: {
      appointmentTypes: [
        { id: 51, description: 'Wellness exam', length: 30, categories: [10, 2] },
        { id: 52, description: 'Dental check', length: 45, categories: [2] },
      ],
      categories: {
        a: { id: 31, description: 'Treatment room', descriptionOverride: null, appointmentLength: 20, duplicateOfAppointmentCategoryId: null },
        10: { id: 10, description: 'OKAFOR', descriptionOverride: 'Dr. Ada Okafor', appointmentLength: 30, duplicateOfAppointmentCategoryId: null },
        2: { id: 2, description: 'Dr. Ben Tan', descriptionOverride: '', appointmentLength: 40, duplicateOfAppointmentCategoryId: null },
      },
      allowNoPreference: true,
      useAppointmentTypes: true,
      allowCategorySelection: true,
      categoryType: 'employee',
      requireComments: false,
      daysInAdvanceMin: 1,
      daysInAdvanceMax: 21,
      fullyBookedCategoryIds: [],
      unsortedOpenings: true,
      syncRunningMs: PACIFIC_SYNC_MS,
    },
  };
  // A client of the Pacific practice with no app account: the lookup and the links' tokens find her.
  const clients: SeedClient[] = [
    {
      clientId: 7305,
      sourceId: 35,
      practiceId: 305,
      email: 'noor.haddad@example.com',
      title: 'Ms.',
      firstName: 'Noor',
      lastName: 'Haddad',
      address: '1200 Davie St',
      city: 'Vancouver',
      state: 'BC',
      postalCode: 'V6E 1N1',
      mobilePhone: '6045550142',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto(),
      primaryPractice: BOOKING_PRACTICES.PACIFIC,
      petRecordStatus: 'active',
      loyaltyToggle: false,
    },
  ];
  // Joined to the client above by clientId 7305, and to the tokens below by patientId. It borrows
  // the biscuit.png file, whose bytes seedCare supplies in its media map.
  const patients: SeedPatient[] = [
    {
      clientId: 7305,
      patientId: 'P-3501',
      practiceId: 305,
      sourceId: 35,
      name: 'Mochi',
      species: 'cat',
      breed: 'Siamese',
      sex: 'female',
      birthdate: '2021-06-02',
      deceasedDate: null,
      status: 'active',
      weight: '4.1',
      weightUnit: 'kg',
      microchipNumber: '',
      rabiesTag: '',
      insuranceProvider: null,
      policyNumber: null,
      diet: null,
      medicalConditions: null,
      photo: mediaImage('biscuit.png'),
    },
  ];
  // The token text itself is the key. All four entries point at the same client and pet and differ
  // only in type and in the expired flag, so a changed result can come only from those two. Expiry
  // is a fixed flag, not a time, so a valid token stays valid however long the server runs.
  const autoFillTokens: Record<string, { type: 'autofill' | 'refill'; practiceId: number; clientId: number; patientId: string; expired: boolean }> = {
    [AUTO_FILL_TOKENS.BOOKING]: { type: 'autofill', practiceId: 305, clientId: 7305, patientId: 'P-3501', expired: false },
    [AUTO_FILL_TOKENS.REFILL]: { type: 'refill', practiceId: 305, clientId: 7305, patientId: 'P-3501', expired: false },
    [AUTO_FILL_TOKENS.EXPIRED]: { type: 'autofill', practiceId: 305, clientId: 7305, patientId: 'P-3501', expired: true },
    [AUTO_FILL_TOKENS.REFILL_EXPIRED]: { type: 'refill', practiceId: 305, clientId: 7305, patientId: 'P-3501', expired: true },
  };
  return { practices, themes, practiceProfiles, requestSettings, schedules, clients, patients, autoFillTokens };
}
