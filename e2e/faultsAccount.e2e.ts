import { checkAreaReadFaults, type FaultedRead } from './readFaults';

// The profile, contact information and app settings show the session's own client record; the
// communication settings and the help centre's practice are the area's reads of their own.
const READS: FaultedRead[] = [
  {
    name: 'communication settings',
    path: '/clients/11,7001/client_practice_configuration',
    failure: 'communication.failure',
    what: 'Communication Settings',
    open: '/profile/communication',
    ready: (page) => page.getByTestId('communication.save').waitFor(),
  },
  {
    name: 'help centre',
    path: '/practices/101',
    failure: 'helpCenter.failure',
    what: 'Help Center',
    open: '/help',
    ready: (page) => page.getByText('Loyalty Program').first().waitFor(),
  },
];

checkAreaReadFaults(READS);
