/*
 * Exercises the two orderings of the tours, the queue of whole tours and the list of steps within
 * one, which share the same insertion rule. Queues are built by replaying starts through
 * `enqueue`, so each case also shows how an entry depends on what was queued before it.
 */
import {
  enqueue,
  insertByPriority,
  LAST_PRIORITY,
  withoutTour,
  type TourQueueEntry,
} from './ordering';

const a = Symbol('a');
const b = Symbol('b');
const c = Symbol('c');
const d = Symbol('d');

/**
 * Each result feeds the next call: a at 5, then b at 2 gives b, a; c at 5 finds nothing strictly
 * greater and goes last.
 */
const queueOf = (...calls: [symbol, number?][]) =>
  calls.reduce<readonly TourQueueEntry[]>(
    (queue, [tourId, priority]) => enqueue(queue, tourId, priority),
    [],
  );

const names = (queue: readonly TourQueueEntry[]) => queue.map((entry) => entry.tourId.description);

describe('the tour queue', () => {
  it.each<[string, [symbol, number?][], string[]]>([
    ['keeps the order of starts without priorities', [[a], [b], [c]], ['a', 'b', 'c']],
    [
      'puts a lower priority first and keeps equal ones in order',
      [
        [a, 5],
        [b, 2],
        [c, 5],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'puts an entry without priority after every given one',
      [[a, 5], [b, 2], [c, 5], [d]],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'keeps the place of a tour queued again, even with another priority',
      [[a], [b], [a, 0]],
      ['a', 'b'],
    ],
    [
      'ignores a second start of the same tour',
      [
        [a, 3],
        [b, 1],
        [a, 3],
      ],
      ['b', 'a'],
    ],
    [
      'treats the largest safe integer as no priority',
      [
        [a, LAST_PRIORITY],
        [b, 7],
      ],
      ['b', 'a'],
    ],
  ])('%s', (_, calls, expected) => {
    expect(names(queueOf(...calls))).toEqual(expected);
  });

  it('gives an entry without priority the largest safe integer', () => {
    // Written out rather than taken from the constant, so a change of its value fails here.
    expect(queueOf([a])[0]).toEqual({ tourId: a, priority: 2 ** 53 - 1 });
  });

  it('tells tours apart by identity, not by their id text', () => {
    const twin = Symbol('a');
    expect(names(queueOf([a], [twin]))).toEqual(['a', 'a']);
  });

  it('leaves the queue as it was when the removed tour is not in it', () => {
    const queue = queueOf([a], [b]);
    // `toBe` asks for the very same array, not an equal copy: a caller comparing references sees
    // no change.
    expect(withoutTour(queue, c)).toBe(queue);
    expect(names(withoutTour(queue, a))).toEqual(['b']);
  });
});

describe('step order', () => {
  it('orders steps by priority, registration order on ties, unprioritised last', () => {
    const steps = [
      { id: 3, priority: 3 },
      { id: 9 },
      { id: 1, priority: 1 },
      { id: 2, priority: 2 },
      { id: 4, priority: 2 },
    ].reduce<{ id: number; priority?: number }[]>((list, step) => insertByPriority(list, step), []);
    // Step 4 ties with step 2 and lands behind it, but ahead of step 3; step 9 has no priority, so
    // later ones pass it.
    expect(steps.map((step) => step.id)).toEqual([1, 2, 4, 3, 9]);
  });
});
