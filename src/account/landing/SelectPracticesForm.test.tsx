/*
 * Renders the practice chooser with hand-made accounts and presses it through its test ids,
 * checking what reaches the submit callback. The first case follows ticks made through a row and
 * its box into the submitted order. The second unticks both accounts and expects the callback to
 * stay silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AvailablePractice } from '@/core/data/client';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectPracticesForm } from './SelectPracticesForm';

/**
 * The lower-cased name becomes the short name, which the test ids end in: 'Ash' is found as
 * landing.practices.option.ash.
 */
const make = (practiceId: number, practiceName: string, userRegistered = false) =>
  ({ practiceId, sourceId: practiceId * 10, practiceName, shortName: practiceName.toLowerCase(), userRegistered }) as AvailablePractice;

const C = make(3, 'Cedar');
const A = make(1, 'Ash');
const B = make(2, 'Birch');

it('lists the new accounts by name, all ticked, and hands them over in ticking order', () => {
  const onSubmit = jest.fn();
  // The accounts arrive unsorted, yet the ticks start as Ash, Birch, Cedar; Dune is registered and
  // gets none.
  renderWithProviders(<SelectPracticesForm availablePractices={[C, A, B, make(4, 'Dune', true)]} selectedPractices={[]} onSubmit={onSubmit} />);
  expect(screen.getByText('Already Registered')).toBeTruthy();
  expect(screen.getByText('DUNE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('landing.practices.option.ash'));
  // The row press left Birch and Cedar, and this one appends Ash again, hence B, C, A. The box is
  // aria-hidden, so the query has to ask for hidden elements.
  fireEvent.press(screen.getByTestId('landing.practices.check.ash', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('landing.practices.submit'));
  expect(onSubmit).toHaveBeenCalledWith([B, C, A]);
});

it('has no registered block without registered accounts and no sign-up with nothing ticked', () => {
  const onSubmit = jest.fn();
  renderWithProviders(<SelectPracticesForm availablePractices={[A, B]} selectedPractices={[]} onSubmit={onSubmit} />);
  expect(screen.queryByText('Already Registered')).toBeNull();
  fireEvent.press(screen.getByTestId('landing.practices.check.ash', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('landing.practices.check.birch', { includeHiddenElements: true }));
  // The named row carries the state; the box beside it is only a pointer shortcut.
  expect(screen.getByRole('checkbox', { name: 'Ash' })).not.toBeChecked();
  // Role queries skip the two hidden boxes, so two accounts give two checkboxes, not four.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('landing.practices.submit'));
  expect(onSubmit).not.toHaveBeenCalled();
});
