/*
 * Covers failed reads behind the home cards and behind four pages of their own, passing all rows
 * to one shared check. The card helper builds a home row and derives two values from its name:
 * 'reminders' gives the title "home reminders card" and the failure id home.reminders.failure. The
 * ready id is passed in whole, since its ending varies between count, play and afterHours. A card
 * given no fifth argument gets an empty never list.
 */
import { checkAreaReadFaults, type FaultedRead, WIDE_PAGE } from './readFaults';

/** A home card whose body fails while the rest of the screen stays. */
const card = (name: string, what: string, path: string, ready: string, never: readonly string[] = []): FaultedRead => ({
  name: `home ${name} card`,
  path,
  failure: `home.${name}.failure`,
  what,
  open: '/',
  ready,
  never,
});

// Jordan Avery at Maple Grove (practice 101).
const READS: readonly FaultedRead[] = [
  card('appointments', 'Appointments', '/appointments', 'home.appointments.count', ['No Upcoming Appointments']),
  card('reminders', 'Reminders', '/reminders', 'home.reminders.count', ['All caught up with your reminders!']),
  card('prescriptions', 'Prescriptions', '/prescriptions', 'home.prescriptions.count', ['No Prescriptions']),
  card('announcements', 'Announcements', '/announcements', 'home.announcements.play'),
  card('careInsights', 'Care Insights', '/careshelf/articles', 'home.careInsights.play'),
  card('practice', 'Your practice', '/practices/101', 'home.practice.afterHours'),
  card('todos', 'To Dos', '/todos', 'home.todos.count', ['No Current To Dos']),
  {
    name: 'articles hub',
    open: '/articles',
    path: '/careshelf/articles',
    failure: 'articles.failed',
    what: 'Article Hub',
    ready: 'articles.card.1',
  },
  {
    name: 'article',
    open: '/article?id=1',
    path: '/careshelf/articles',
    failure: 'article.failure',
    what: 'Article',
    ready: 'article.rateUp',
  },
  {
    name: 'after-hours contacts',
    open: '/emergency',
    path: '/emergency_contacts',
    failure: 'afterHours.failure',
    what: 'After Hours Emergency',
    ready: 'afterHours.1.details',
    never: ['This veterinary practice has no after hours locations.'],
  },
  {
    name: 'contact us',
    open: '/contact-us',
    path: '/practices/101/practice_configuration',
    failure: 'contactUs.failure',
    what: 'Contact Information',
    ready: 'contactUs.tile.phone',
  },
];

// Three rows fail the same /careshelf/articles path: the Care Insights card, the hub and the
// article. The page opened and the ids awaited tell them apart.
checkAreaReadFaults(READS, WIDE_PAGE);
