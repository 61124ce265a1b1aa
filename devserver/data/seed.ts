/**
 * Demo data of the stand-in platform. One client, Jordan Avery, holds accounts at two
 * practices under the same e-mail address.
 */
import { seedCare } from './seedCare';

export const DEMO_PASSWORD = 'Tuftly!2027';
export const DEMO_EMAIL = 'jordan.avery@example.com';

export type SeedUser = {
  id: number;
  email: string;
  password: string;
  practiceId: number;
  sourceId: number;
  clientId: number;
  registered: boolean;
  confirmationStatus: 'unknown' | 'pending' | 'confirmed';
  emailVerificationStatus: string;
};

export type SeedPractice = {
  id: number;
  sourceId: number;
  name: string;
  shortName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phoneNumber: string;
  smsNumber: string;
  email: string;
  website: string;
  timeZone: string;
  selectedFeatures: string[];
};

export type SeedClient = {
  clientId: number;
  sourceId: number;
  practiceId: number;
  email: string;
  title: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  mobilePhone?: string;
  homePhone?: string;
  workPhone?: string;
  emailVerificationStatus: string;
  badPhysicalAddress: boolean;
  photo: { urls: { original: string; small: string; large: string; thumbnail: string } };
  primaryPractice: string;
  petRecordStatus: string;
  loyaltyToggle: boolean;
};

const missingPhoto = {
  urls: {
    original: '/images/original/photo_missing.png',
    small: '/images/small/photo_missing.png',
    large: '/images/large/photo_missing.png',
    thumbnail: '/images/thumbnail/photo_missing.png',
  },
};

export function seed() {
  const practices: SeedPractice[] = [
    {
      id: 101,
      sourceId: 11,
      name: 'Maple Grove Animal Hospital',
      shortName: 'maplegrove',
      address: '1200 Maple Grove Rd',
      city: 'Burlington',
      state: 'VT',
      postalCode: '05401',
      phoneNumber: '8025550142',
      smsNumber: '8025550143',
      email: 'frontdesk@maplegrove.example.com',
      website: 'https://maplegrove.example.com',
      timeZone: 'America/New_York',
      selectedFeatures: ['loyalty_program', 'two_way_texting'],
    },
    {
      id: 202,
      sourceId: 22,
      name: 'Harbourview Veterinary Clinic',
      shortName: 'harbourview',
      address: '45 Water St',
      city: 'Halifax',
      state: 'NS',
      postalCode: 'B3H 1A1',
      phoneNumber: '9025550188',
      smsNumber: '',
      email: 'care@harbourview.example.com',
      website: 'https://harbourview.example.com',
      timeZone: 'America/Halifax',
      selectedFeatures: [],
    },
  ];

  const users: SeedUser[] = [
    {
      id: 5001,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      practiceId: 101,
      sourceId: 11,
      clientId: 7001,
      registered: true,
      confirmationStatus: 'confirmed',
      emailVerificationStatus: 'verified',
    },
    {
      id: 5002,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      practiceId: 202,
      sourceId: 22,
      clientId: 7002,
      registered: true,
      confirmationStatus: 'confirmed',
      emailVerificationStatus: 'verified',
    },
  ];

  const clients: SeedClient[] = [
    {
      clientId: 7001,
      sourceId: 11,
      practiceId: 101,
      email: DEMO_EMAIL,
      title: 'Ms.',
      firstName: 'Jordan',
      lastName: 'Avery',
      address: '88 Birch Lane',
      city: 'Burlington',
      state: 'VT',
      postalCode: '05401',
      mobilePhone: '8025550199',
      homePhone: '8025550100',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: 'maplegrove',
      petRecordStatus: 'active',
      loyaltyToggle: true,
    },
    {
      clientId: 7002,
      sourceId: 22,
      practiceId: 202,
      email: DEMO_EMAIL,
      title: '',
      firstName: 'Jordan',
      lastName: 'Avery',
      address: '12 Pier Rd',
      city: 'Halifax',
      state: 'NS',
      postalCode: 'B3H 2B2',
      mobilePhone: '9025550111',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: 'harbourview',
      petRecordStatus: 'active',
      loyaltyToggle: false,
    },
  ];

  return { practices, users, clients, ...seedCare() };
}

export type SeedData = ReturnType<typeof seed>;
