/*
 * Renders the hook, then adds a sibling whose query enters the cache mid-render, checking that the
 * answer turns true without React's warning about updating another component during a render.
 */
import { useQuery } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useQueriesFetched } from './useQueriesFetched';

/**
 * Declared outside the component so the hook's memoised read keeps its identity between renders;
 * as a prefix it also matches ['banner', 1].
 */
const KEYS = [['banner']] as const;

function Fetched() {
  return <Text testID="fetched">{String(useQueriesFetched(KEYS))}</Text>;
}

// A row that reads data the cache already holds: its query comes into the cache while it renders.
function CachedRow() {
  // initialData stamps dataUpdatedAt as the query is created, so the hook's check passes before
  // queryFn answers.
  const { data } = useQuery({ queryKey: ['banner', 1], queryFn: () => 'fetched', initialData: 'cached' });
  return <Text>{data}</Text>;
}

describe('useQueriesFetched', () => {
  it('turns true for a query added while another component renders, without updating during that render', async () => {
    const errors = jest.spyOn(console, 'error');
    const { rerender } = renderWithProviders(<Fetched />);
    expect(screen.getByTestId('fetched')).toHaveTextContent('false');

    rerender(
      <>
        <Fetched />
        <CachedRow />
      </>,
    );

    await waitFor(() => expect(screen.getByTestId('fetched')).toHaveTextContent('true'));
    const duringRender = errors.mock.calls.filter(([message]) =>
      String(message).includes('Cannot update a component'),
    );
    expect(duringRender).toEqual([]);
    errors.mockRestore();
  });
});
