/*
 * Checks needsAttention against a fixed time, so no expectation depends on when the tests run.
 */
import { needsAttention } from './useTodoAlert';

const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('to-do alert', () => {
  it.each([
    ['an open to-do without a due date', { isComplete: false }, true],
    [
      'an open to-do due a minute ago',
      { isComplete: false, dueDate: '2027-01-01T11:59:00Z' },
      true,
    ],
    ['an open to-do due tomorrow', { isComplete: false, dueDate: '2027-01-02T12:00:00Z' }, false],
    ['a completed to-do without a due date', { isComplete: true }, false],
    ['an open to-do with an unreadable date', { isComplete: false, dueDate: 'soon' }, false],
  ])('%s: %s', (_, todo, expected) => {
    // 'soon' parses to NaN and gives false, whereas a missing date returns true before any
    // parsing.
    expect(needsAttention(todo, NOW)).toBe(expected);
  });
});
