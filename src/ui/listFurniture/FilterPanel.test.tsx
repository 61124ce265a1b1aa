/*
 * Renders the filter panel at a phone's and a desktop's window width and checks which controls
 * exist and what they call. The window size is mocked, so each test picks its layout through
 * `openPanel`, which hands back the two spies to assert on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterPanel } from './FilterPanel';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
let mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, so a size assigned later by `openPanel` is the one the render
  // sees.
  default: () => mockWindow,
}));

type Section = { key: string; title: string; data: string[] };

const SECTIONS: Section[] = [
  { key: 'pets', title: 'Pets', data: ['Rex', 'Tom'] },
  { key: 'kinds', title: 'Kinds', data: ['Refill'] },
];

/**
 * The width has to be set before rendering, as the layout is chosen during the render.
 */
function openPanel(width: number, hasFilter: boolean) {
  mockWindow = { width, height: 844 };
  const toggleOpen = jest.fn();
  const clearAll = jest.fn();
  renderWithProviders(
    <FilterPanel<string, Section>
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      toggleOpen={toggleOpen}
      hasFilter={hasFilter}
      clearAll={clearAll}
      applyLabel="Apply filters"
      clearLabel="Clear filters"
      testID="things.filter"
    />,
  );
  return { toggleOpen, clearAll };
}

describe('a list filter panel', () => {
  // Two sections are drawn but just one "Close" is found. The close and apply presses share one
  // spy, hence two calls.
  it('on a phone closes from its first section only and from "Apply"; "Clear" drops the filters', () => {
    const { toggleOpen, clearAll } = openPanel(390, true);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Pets', 'Kinds']);
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('things.filter.close'));
    fireEvent.press(screen.getByTestId('things.filter.apply'));
    expect(toggleOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('things.filter.clear'));
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tom')).toBeTruthy();
  });

  // With no filter set the clear button is drawn but disabled, so the press never reaches
  // `clearAll`.
  it('in the wide layout always shows, and "Clear" waits for a filter', () => {
    const { clearAll } = openPanel(1280, false);
    expect(screen.queryByTestId('things.filter.close')).toBeNull();
    expect(screen.queryByTestId('things.filter.apply')).toBeNull();
    fireEvent.press(screen.getByTestId('things.filter.clear'));
    expect(clearAll).not.toHaveBeenCalled();
  });
});
