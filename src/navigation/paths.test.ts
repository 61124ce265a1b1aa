/*
 * Pins the route names and the link table, since links depend on their exact texts. The table is
 * checked twice: flattened, as an ordered list of paths, and by resolving sample paths to the
 * routes and parameters they open. Resolving uses the navigation library's own parser with the
 * app's configuration, not the wrapper that cleans remembered paths.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking, LINK_PATHS } from './linking';
import { Navigators, Screens } from './routes';

/**
 * The order counts, because the list is compared as a whole: a path moved within the root table
 * fails just as a missing one does.
 */
const FLATTENED = [
  'article',
  'articles',
  'home',
  'help',
  'profile',
  'profile/info',
  'profile-information-update',
  'profile/app-settings',
  'profile/communication',
  'contact-us',
  'appointment',
  'appointment/details',
  'to-dos',
  'reminders',
  'prescriptions',
  'pet',
  'pet/patient-profile',
  'loyalty-reward',
  'transaction-details',
  'pet-id',
  'practices',
  'emergency',
  'add-to-calendar',
  'biometric-log-in-opt-in',
  'update-pet/select',
  'update-pet/edit',
  'to-dos/add',
  'request-details',
  '',
  'terms',
  'reset-password-required',
  'no-access',
  'practice-client-search',
  'email-confirmation',
  'biometric-login',
  'password-reset',
  'notifications',
  'online-booking',
  'sandbox',
  'product-request',
];

/** The route names from the root down to the linked screen, with the linked screen's parameters. */
function resolve(path: string) {
  // Walks the nested state one navigator at a time. For "pet" it collects Main, then Tabs, then
  // Home and Pets, then my-pets.
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config);
  let params: object | undefined;
  while (state) {
    // The linked route is last at its level; routes before it are initial ones placed beneath, so
    // only the last is followed.
    const route = state.routes[state.routes.length - 1]!;
    names.push(...state.routes.map((r) => r.name));
    // Overwritten at each level, so the deepest route's parameters remain when the loop ends.
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('route names and link paths', () => {
  it('names 45 screens and 9 navigators with their fixed texts', () => {
    expect(Object.values(Screens)).toHaveLength(45);
    // The length alone would not notice two members sharing one text; the set would then be
    // smaller than 45.
    expect(new Set(Object.values(Screens)).size).toBe(45);
    expect(Object.values(Navigators)).toEqual([
      'Tabs',
      'Home',
      'Main',
      'Request',
      'Loyalty',
      'Appointment',
      'Pets',
      'Todo',
      'PATIENT_UPDATE_STACK_NAVIGATOR',
    ]);
    expect(Screens.TUFTLY_DISABLED).toBe('no-access');
    expect(Screens.REQUESTS_INFORMATION_UPDATE).toBe('profile-information-update');
  });

  it('flattens the root table into its 40 paths in table order', () => {
    expect(LINK_PATHS).toEqual(FLATTENED);
  });

  it.each(['loyalty-rewards', 'loyalty-activity', 'requests', 'Loyalty'])(
    '%s is not a link path',
    (path) => {
      // Entries are compared whole, so "loyalty-reward" in the list does not count as
      // "loyalty-rewards". "Loyalty" is a navigator's name, not a path.
      expect(LINK_PATHS).not.toContain(path);
    },
  );

  // Each level lists its routes, the linked one last; initial routes of the tables lie beneath.
  it.each([
    ['emergency', ['Main', 'Tabs', 'after-hours']],
    ['appointment', ['Main', 'Tabs', 'Home', 'Appointment', 'appointments']],
    [
      'appointment/details?id=5',
      ['Main', 'Tabs', 'Home', 'Appointment', 'appointments', 'appointment-details'],
    ],
    ['to-dos', ['Main', 'Tabs', 'Home', 'Todo', 'to-dos']],
    ['to-dos/add', ['Main', 'Tabs', 'add-todo']],
    ['pet-id?id=3', ['Main', 'Tabs', 'patient-id']],
    ['pet', ['Main', 'Tabs', 'Home', 'Pets', 'my-pets']],
    [
      'update-pet/edit?id=3',
      ['Main', 'Tabs', 'PATIENT_UPDATE_STACK_NAVIGATOR', 'patient-profile-update'],
    ],
    ['', ['landing']],
    ['password-reset?token=abc', ['token-password-reset']],
  ])('the path "%s" opens %j', (path, names) => {
    expect(resolve(path).names).toEqual(names);
  });

  it('hands the query to the linked screen as text parameters', () => {
    expect(resolve('appointment/details?id=5').params).toEqual({ id: '5' });
  });
});
