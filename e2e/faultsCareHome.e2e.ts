import { test } from 'node:test';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { journeyBrowser } from './browser';
import { checkReadFaults, type ReadCase } from './careReadFaults';

const browser = journeyBrowser('never');

/** A home card whose body fails while the rest of the screen stays. */
const card = (name: string, read: string, ready: string, absent: readonly string[] = []): ReadCase => ({
  name: `home ${name} card`,
  open: '/',
  read,
  failure: `home.${name}.failure`,
  ready,
  absent,
});

// Jordan Avery at Maple Grove (practice 101).
const CASES: readonly ReadCase[] = [
  card('appointments', '/appointments', 'home.appointments.count', ['No Upcoming Appointments']),
  card('reminders', '/reminders', 'home.reminders.count', ['All caught up with your reminders!']),
  card('prescriptions', '/prescriptions', 'home.prescriptions.count', ['No Prescriptions']),
  card('announcements', '/announcements', 'home.announcements.play'),
  card('careInsights', '/careshelf/articles', 'home.careInsights.play'),
  card('practice', '/practices/101', 'home.practice.afterHours'),
  card('todos', '/todos', 'home.todos.count', ['No Current To Dos']),
  {
    name: 'articles hub',
    open: '/articles',
    read: '/careshelf/articles',
    failure: 'articles.failed',
    ready: 'articles.card.1',
  },
  {
    name: 'article',
    open: '/article?id=1',
    read: '/careshelf/articles',
    failure: 'article.failure',
    ready: 'article.rateUp',
  },
  {
    name: 'after-hours contacts',
    open: '/emergency',
    read: '/emergency_contacts',
    failure: 'afterHours.failure',
    ready: 'afterHours.1.details',
    absent: ['This veterinary practice has no after hours locations.'],
  },
  {
    name: 'contact us',
    open: '/contact-us',
    read: '/practices/101/practice_configuration',
    failure: 'contactUs.failure',
    ready: 'contactUs.tile.phone',
  },
];

test('each home card and practice page shows its failed read in words, never empty, and Try again brings the data', async () => {
  await checkReadFaults(browser, DEMO_USER_ID, CASES);
});
