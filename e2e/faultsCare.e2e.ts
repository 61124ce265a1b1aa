import { test } from 'node:test';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { journeyBrowser, WEB_URL } from './browser';
import { checkReadFaults, fromHome, type ReadCase } from './careReadFaults';

const browser = journeyBrowser('never');

// Jordan Avery at Maple Grove (source 11, practice 101): pets, records, coins.
const CASES: readonly ReadCase[] = [
  {
    name: 'appointments',
    open: '/appointment',
    read: '/appointments',
    failure: 'appointments.list.footer.failure',
    ready: 'appointments.list.footer',
    absent: ['No Upcoming Appointments'],
  },
  {
    name: 'appointment details',
    open: '/appointment/details?id=9001',
    read: '/appointments/11,9001',
    failure: 'appointments.details.failed',
    ready: 'appointments.details.status',
  },
  {
    name: 'prescriptions',
    open: '/prescriptions',
    read: '/prescriptions',
    failure: 'prescriptions.footer.failure',
    ready: 'prescriptions.footer',
    absent: ['No prescriptions'],
  },
  {
    name: 'reminders',
    open: '/reminders',
    read: '/reminders',
    failure: 'reminders.footer.failure',
    ready: 'reminders.footer',
    absent: ['No Pending Reminders'],
  },
  {
    name: 'pets',
    open: '/pet',
    read: '/patients',
    failure: 'petList.failure',
    ready: 'petList.card.3',
    absent: ['No pets found'],
  },
  {
    name: 'pet profile',
    open: '/pet/patient-profile?id=3',
    read: '/patients/11,3',
    failure: 'patientProfile.failure',
    ready: 'patientProfile.sections',
    absent: ['Pet not found'],
  },
  {
    name: 'pet ID card',
    open: '/pet-id?id=3',
    read: '/patients/11,3',
    failure: 'petId.failure',
    ready: 'petId.fitted',
    absent: ['Pet not found'],
  },
  {
    name: 'loyalty rewards',
    open: fromHome('tabs.topBar.loyalty'),
    read: '/rewards',
    failure: 'loyalty.rewards.failure',
    ready: 'reward.card.43',
  },
  {
    name: 'loyalty activity',
    open: fromHome('tabs.topBar.loyalty', 'loyalty.tabs.loyalty-activity'),
    read: '/loyalty_transactions',
    failure: 'loyalty.activity.failure',
    ready: 'loyalty.activity.row.3005',
  },
  {
    name: 'loyalty reward',
    open: '/loyalty-reward?id=41',
    read: '/rewards/41',
    failure: 'loyalty.reward.failure',
    ready: 'loyalty.reward.redeem',
    absent: ['Reward not found'],
  },
  {
    name: 'transaction details',
    open: '/transaction-details?id=3005',
    read: '/loyalty_transactions',
    failure: 'loyalty.details.failure',
    ready: 'loyalty.details.description',
  },
  {
    // The refill dialog reads the practice's request settings: failed, it says so in the dialog.
    name: 'refill dialog',
    open: async (page) => {
      await page.goto(`${WEB_URL}/prescriptions`);
      const refill = page.getByTestId('prescriptions.list.row.4001.refill');
      await refill.waitFor({ state: 'visible', timeout: 20_000 });
      await refill.click();
    },
    read: '/practices/101/request_setting',
    failure: 'refill.failure',
    ready: 'refill.comments',
  },
];

test('each care screen shows its failed main read in words, never empty, and Try again brings the data', async () => {
  await checkReadFaults(browser, DEMO_USER_ID, CASES);
});
