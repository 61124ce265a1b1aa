import type { SeedPractice } from './seed';

/** Practices that show the request forms' branding cases: practice colours, pattern and hero, and none. */
export const BOOKING_PRACTICES = { BRANDED: 'cedarsage', PLAIN: 'plainfield' } as const;

// A header as a practice may paste it: rich text with a fragment that must never run in the app.
export const HOSTILE_HEADER_HTML =
  '<h1 style="font-size:60px">Welcome to Cedar &amp; Sage</h1>' +
  '<p>Book your visit below. <a href="https://cedarsage.example.com/hours">Our hours</a></p>' +
  '<p><a href="javascript:window.__pwned=true">Special offer</a></p>' +
  '<img src="x" onerror="window.__pwned=true">' +
  '<script>window.__pwned=true</script>' +
  '<iframe src="https://attacker.example.com/"></iframe>';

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

export function seedBooking() {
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
  ];
  const themes: Record<string, { custom: { light: Record<string, string>; dark: Record<string, string> }; useCustomTheme: boolean }> = {
    303: { custom: { light: { primary: '#7A3E9D', accent: '#F2A541' }, dark: { primary: '#C79BE0', accent: '#F7C47A' } }, useCustomTheme: false },
    304: { custom: { light: {}, dark: {} }, useCustomTheme: false },
  };
  const practiceProfiles: Record<string, Record<string, unknown>> = {
    303: profile({
      phoneNumber: '(613) 555-0123',
      appointmentBooking: { leftImage: 'canine_feline_equine_exotic', backgroundPattern: 'horse_shoes', loader: 'dog_and_cat' },
    }),
    // No booking customisation at all: the frame falls back to its defaults.
    304: profile({ phoneNumber: '802-555-0177' }),
  };
  const requestSettings: Record<string, Record<string, unknown>> = {
    303: requestSetting({ appointmentRequestHeaderText: HOSTILE_HEADER_HTML, refillRequestHeaderText: HOSTILE_HEADER_HTML }),
    304: requestSetting({}),
  };
  return { practices, themes, practiceProfiles, requestSettings };
}
