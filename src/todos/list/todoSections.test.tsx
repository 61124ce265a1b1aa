/**
 * @timezone America/Toronto
 */
import dayjs from 'dayjs';

import { type Todo, TodoReason } from '@/core/data/todos';

import { buildSections, countFilters, filterTodos, footerState, isCheckboxChecked, sectionHeaderState } from './todoSections';

/**
 * Text without an offset is read as Toronto time and turned into UTC: 2027-03-13 23:59 becomes
 * 2027-03-14T04:59Z. A split by the UTC day would therefore put it in the wrong section.
 */
const local = (text: string) => dayjs(text).toISOString();
/**
 * Starts at 1, so no to-do made here shares the id 0 that the tour's example row carries.
 */
let nextId = 1;
const todo = (dueDate?: string, fields: Partial<Todo> = {}): Todo =>
  ({ id: nextId++, patientId: 'P-1', reason: TodoReason.GROOMING, isComplete: false, dueDate: dueDate && local(dueDate), ...fields }) as Todo;

/**
 * Turns the stored UTC instants back into local wall time, so expectations read like the inputs.
 * An undated to-do stays undefined.
 */
const ids = (list: Todo[]) => list.map((entry) => entry.dueDate && dayjs(entry.dueDate).format('YYYY-MM-DD HH:mm'));

describe('buildSections', () => {
  // Mid-morning, so the same day has to-dos both before and after it.
  const NOW = dayjs('2027-03-14 10:00').valueOf();

  it('splits open to-dos by the device’s calendar day', () => {
    const open = [
      todo('2027-03-14 08:00'),
      todo('2027-03-14 23:59'),
      todo('2027-03-13 23:59'),
      todo('2027-03-15 00:00'),
      todo(undefined),
      todo('2027-03-01 09:00'),
    ];
    // The order of the result is fixed, and the tests below pick sections by position: 0 past due,
    // 1 today, 2 scheduled, 3 completed.
    const [pastDue, today, scheduled, completed] = buildSections(open, NOW, [], false);
    // The rows keep their incoming order and are not sorted by date: the 13th came first in the
    // input and stays ahead of the 1st.
    expect(ids(pastDue!.data)).toEqual(['2027-03-13 23:59', '2027-03-01 09:00']);
    // 08:00 is already before the 10:00 of `now` but stays in Today, because the same-day check
    // runs before the earlier-than check. The undated to-do has no day to compare and lands here
    // too.
    expect(ids(today!.data)).toEqual(['2027-03-14 08:00', '2027-03-14 23:59', undefined]);
    expect(ids(scheduled!.data)).toEqual(['2027-03-15 00:00']);
    expect(completed!.data).toEqual([]);
  });

  it('keeps the split of the `now` it was given: a list left open past midnight is as it was', () => {
    const open = [todo('2027-03-14 23:30')];
    // The same to-do, due at 23:30, is in Today at 23:00 and in Past Due at 00:10 the next day.
    // Only the `now` passed in moves it; the device clock plays no part in the split.
    expect(buildSections(open, dayjs('2027-03-14 23:00').valueOf(), [], false)[1]!.data).toHaveLength(1);
    expect(buildSections(open, dayjs('2027-03-15 00:10').valueOf(), [], false)[0]!.data).toHaveLength(1);
  });

  // The placeholder needs nothing past due and at least one completed or scheduled to-do. An
  // entirely empty list fails the second condition, and the last case fails the first although it
  // has both other kinds.
  it.each<[string, Todo[], Todo[], boolean]>([
    ['nothing at all', [], [], false],
    ['only completed ones', [], [todo('2027-03-01 09:00', { isComplete: true })], true],
    ['only scheduled ones', [todo('2027-03-20 09:00')], [], true],
    ['something past due', [todo('2027-03-01 09:00'), todo('2027-03-20 09:00')], [todo('2027-03-01 09:00', { isComplete: true })], false],
  ])('with %s, Today’s placeholder shows: %s', (_case, open, done, shown) => {
    // Today is the one section with a fallback, and its function closes over the lists of this
    // very call.
    expect(buildSections(open, NOW, done, false)[1]!.fallback!.shouldDisplayPlaceholder()).toBe(shown);
  });

  // Only Scheduled has a real row here. One empty list is enough to switch all four sections to
  // examples, so that real row gives way as well.
  it('while touring with an empty list, shows one example row per section around the present time', () => {
    const sections = buildSections([todo('2027-03-20 09:00')], NOW, [], true);
    expect(sections.map((section) => section.data.length)).toEqual([1, 1, 1, 1]);
    const [pastDue, today, scheduled, completed] = sections.map((section) => section.data[0]!);
    expect(pastDue!.id).toBe(0);
    // All example dates derive from a single clock reading, one day back, the moment itself and
    // one day ahead, so their order holds whatever time the test runs.
    expect(dayjs(pastDue!.dueDate).isBefore(dayjs(today!.dueDate))).toBe(true);
    expect(dayjs(scheduled!.dueDate).isAfter(dayjs(today!.dueDate))).toBe(true);
    expect(completed!.isComplete).toBe(true);
    // Today holds an example row now, so its placeholder has to stay off.
    expect(sections[1]!.fallback!.shouldDisplayPlaceholder()).toBe(false);
  });

  it('while touring with every list filled, shows the real rows', () => {
    const sections = buildSections(
      [todo('2027-03-01 09:00'), todo('2027-03-14 09:00'), todo('2027-03-20 09:00')],
      NOW,
      [todo('2027-03-01 09:00', { isComplete: true })],
      true,
    );
    // With no list empty there is nothing to fill in, so touring alone does not replace real
    // to-dos.
    expect(sections.every((section) => section.data[0]!.id !== 0)).toBe(true);
  });
});

describe('section headers', () => {
  // Both parts are needed for a placeholder: the function must answer true and an element must be
  // there to draw.
  const showing = { shouldDisplayPlaceholder: () => true, emptyPlaceholder: <></> };
  const hiding = { shouldDisplayPlaceholder: () => false, emptyPlaceholder: <></> };
  // During the tour a header always draws and its badge is fixed at 3, so five rows still give 3.
  // Outside it the badge is the number of rows, and an empty section draws only if its fallback
  // asks for it.
  it.each([
    ['an empty section', false, 0, undefined, { isShown: false }],
    ['a filled section', false, 2, undefined, { isShown: true, badge: 2, showsPlaceholder: false }],
    ['an empty Today to celebrate', false, 0, showing, { isShown: true, badge: 0, showsPlaceholder: true }],
    ['an empty Today with something past due', false, 0, hiding, { isShown: false }],
    ['any section during the tour', true, 0, undefined, { isShown: true, badge: 3, showsPlaceholder: false }],
    ['a filled section during the tour', true, 5, undefined, { isShown: true, badge: 3 }],
  ])('%s', (_case, touring, length, fallback, expected) => {
    expect(sectionHeaderState(touring, length, fallback)).toMatchObject(expected);
  });
});

describe('filterTodos', () => {
  // Id 1 occurs twice, as it can when pages read one after another overlap.
  const list = [
    { id: 1, patientId: 'P-1', reason: TodoReason.GROOMING },
    { id: 2, patientId: 'P-2', reason: TodoReason.GROOMING },
    { id: 1, patientId: 'P-1', reason: TodoReason.GROOMING },
    { id: 3, patientId: 'P-1', reason: TodoReason.VACCINATIONS },
  ] as Todo[];
  // Pet and reason narrow the list together: P-1 alone leaves 1 and 3, and adding VACCINATIONS
  // leaves 3. Undefined switches a filter off.
  it.each<[string, string | undefined, TodoReason | undefined, number[]]>([
    ['nothing', undefined, undefined, [1, 2, 3]],
    ['a pet', 'P-1', undefined, [1, 3]],
    ['a reason', undefined, TodoReason.GROOMING, [1, 2]],
    ['both', 'P-1', TodoReason.VACCINATIONS, [3]],
  ])('by %s keeps each id once', (_case, patientId, reason, expected) => {
    expect(filterTodos(list, patientId, reason).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('the footer', () => {
  // A settled list at its last page with two open to-dos; each case overrides just the fields it
  // is about.
  const base = { isFetchingNextPage: false, isFetched: true, hasNextPage: false, hasSelectedPatient: false, openCount: 2 };
  it.each([
    ['before the first completed page', { isFetched: false }, { kind: 'nothing' }],
    ['while a page loads', { isFetchingNextPage: true }, { kind: 'spinner' }],
    ['at the end with open to-dos', {}, { key: 'todos:list.noMoreTodos' }],
    ['at the end with open to-dos of a pet', { hasSelectedPatient: true, selectedPatientName: 'Miso' }, { key: 'todos:list.noMoreTodosFor', name: 'Miso' }],
    ['with nothing open', { openCount: 0 }, { key: 'todos:list.noTodos' }],
    ['with nothing open for a pet', { openCount: 0, hasSelectedPatient: true, selectedPatientName: 'Miso' }, { key: 'todos:list.noTodosFor', name: 'Miso' }],
    ['while a further page exists', { hasNextPage: true }, { key: 'todos:list.noTodos' }],
  ])('%s', (_case, fields, expected) => {
    expect(footerState({ ...base, ...fields })).toMatchObject(expected);
  });
});

it.each([
  [true, true, 2],
  [true, false, 1],
  [false, true, 1],
])('a pet %s and a reason %s count as %s filters', (pet, reason, count) => {
  // Only the pair counts as two; either filter alone gives one.
  expect(countFilters(pet, reason)).toBe(count);
});

it.each([
  [false, false, false],
  [true, false, true],
  [false, true, true],
  [true, true, false],
])('a to-do complete %s, pressed %s, shows checked %s', (isComplete, pressed, checked) => {
  // A press inverts the stored state instead of setting it, so pressing a completed to-do shows it
  // unchecked.
  expect(isCheckboxChecked(isComplete, pressed)).toBe(checked);
});
