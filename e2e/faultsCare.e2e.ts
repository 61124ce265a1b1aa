/*
 * Describes reads of the care screens as rows of data and hands them to checkAreaReadFaults, which
 * holds the shared checking steps. A row ties the request path to fail to the way its screen is
 * opened, the test id of the failure notice and the test id that marks a loaded screen. Ids in the
 * two addresses have to agree: /pet-id?id=3 goes with /patients/11,3, where 11 is the source.
 * Transaction details is different, as it opens id 3005 but fails the whole /loyalty_transactions
 * list. Texts under never are those of an empty or missing record, which a failed read must not be
 * taken for.
 */
import { WEB_URL } from './browser';
import { checkAreaReadFaults, type FaultedRead, fromHome, WIDE_PAGE } from './readFaults';

// Jordan Avery at Maple Grove (source 11, practice 101): pets, records, coins.
const READS: readonly FaultedRead[] = [
  {
    name: 'appointments',
    open: '/appointment',
    path: '/appointments',
    failure: 'appointments.list.footer.failure',
    what: 'Appointments',
    ready: 'appointments.list.footer',
    never: ['No Upcoming Appointments'],
  },
  {
    name: 'appointment details',
    open: '/appointment/details?id=9001',
    path: '/appointments/11,9001',
    failure: 'appointments.details.failed',
    what: 'Appointment Details',
    ready: 'appointments.details.status',
  },
  {
    name: 'prescriptions',
    open: '/prescriptions',
    path: '/prescriptions',
    failure: 'prescriptions.footer.failure',
    what: 'Prescriptions',
    ready: 'prescriptions.footer',
    never: ['No prescriptions'],
  },
  {
    name: 'reminders',
    open: '/reminders',
    path: '/reminders',
    failure: 'reminders.footer.failure',
    what: 'Reminders',
    ready: 'reminders.footer',
    never: ['No Pending Reminders'],
  },
  {
    name: 'pets',
    open: '/pet',
    path: '/patients',
    failure: 'petList.failure',
    what: 'My Pets',
    ready: 'petList.card.3',
    never: ['No pets found'],
  },
  {
    name: 'pet profile',
    open: '/pet/patient-profile?id=3',
    path: '/patients/11,3',
    failure: 'patientProfile.failure',
    what: 'Pet Profile',
    ready: 'patientProfile.sections',
    never: ['Pet not found'],
  },
  {
    name: 'pet ID card',
    open: '/pet-id?id=3',
    path: '/patients/11,3',
    failure: 'petId.failure',
    what: 'Pet ID',
    ready: 'petId.fitted',
    never: ['Pet not found'],
  },
  {
    name: 'loyalty rewards',
    open: fromHome('tabs.topBar.loyalty'),
    path: '/rewards',
    failure: 'loyalty.rewards.failure',
    what: 'Rewards',
    ready: 'reward.card.43',
  },
  {
    name: 'loyalty activity',
    open: fromHome('tabs.topBar.loyalty', 'loyalty.tabs.loyalty-activity'),
    path: '/loyalty_transactions',
    failure: 'loyalty.activity.failure',
    what: 'Activity',
    ready: 'loyalty.activity.row.3005',
  },
  {
    name: 'loyalty reward',
    open: '/loyalty-reward?id=41',
    path: '/rewards/41',
    failure: 'loyalty.reward.failure',
    what: 'Pawzo Coin Offer',
    ready: 'loyalty.reward.redeem',
    never: ['Reward not found'],
  },
  {
    name: 'transaction details',
    open: '/transaction-details?id=3005',
    path: '/loyalty_transactions',
    failure: 'loyalty.details.failure',
    what: 'Transaction Details',
    ready: 'loyalty.details.description',
  },
  {
    // The refill dialog reads the practice's request settings: failed, it says so in the dialog.
    name: 'refill dialog',
    // A function stands here instead of an address because the dialog is reached by a press on the
    // prescriptions page, which itself has to load normally first.
    open: async (page) => {
      await page.goto(`${WEB_URL}/prescriptions`);
      // Row 4001 has to be a prescription that offers a refill; without that button the wait below
      // ends in a timeout.
      const refill = page.getByTestId('prescriptions.list.row.4001.refill');
      await refill.waitFor({ state: 'visible' });
      await refill.click();
    },
    path: '/practices/101/request_setting',
    failure: 'refill.failure',
    what: 'Request a Refill?',
    ready: 'refill.comments',
  },
];

// The call runs while the module loads, so a row added to READS is covered with no further wiring.
checkAreaReadFaults(READS, WIDE_PAGE);
