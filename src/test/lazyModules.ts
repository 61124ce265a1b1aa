/**
 * Modules the app imports lazily. On a cold transform cache (a fresh clone) their first load
 * transforms a whole module graph, which on a busy machine takes longer than a test's wait for the
 * screen that needs them. A file whose tests reach them loads them once, before its tests, with a
 * budget of its own; what the tests then wait for is the app, not the transformer.
 */
export function preloadLazyModules(...loads: (() => Promise<unknown>)[]) {
  beforeAll(() => Promise.all(loads.map((load) => load())), 120_000);
}

/** The HTML renderer, a bundle of its own loaded with the first HTML text. */
export const HTML_RENDERER = () => import('@native-html/render');

/** The date and time picker dialogs, loaded when a picker first opens. */
export const DATE_PICKERS = () => import('@/ui/forms/paperDates');

/** What the signed-in area loads: every tab's stack and its first screen, the home screen's too. */
export const TAB_STACKS = [
  () => import('@/care/home/HomeScreen'),
  () => import('@/care/appointments/AppointmentsStack'),
  () => import('@/care/pets/PetStack'),
  () => import('@/care/pets/PatientListScreen'),
  () => import('@/care/records/PrescriptionsScreen'),
  () => import('@/care/records/RemindersScreen'),
  () => import('@/todos/list/TodoStack'),
  () => import('@/requests/list/RequestStack'),
];
