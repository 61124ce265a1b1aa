/*
 * Ticks to-dos on the rendered home card and checks both the requests sent and what becomes of the
 * rows. One test has the server refuse a change; the other presses two checkboxes before the
 * card's zero-delay timer can fire. Each starts from firstTwoRows, which waits for the loaded
 * list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { loadMutateTodos } from '@/todos';

import { TodosCard } from './TodosCard';

// The screens' loaders bring in this code of other features before they render.
beforeAll(() => loadMutateTodos());

const standIn = signedInStandIn();
const CLIENT = {
  clientId: 7001,
  sourceId: 11,
  practiceId: 101,
  email: 'jordan.avery@example.com',
} as Client;

// Replaces the toast with a spy, so the error's text can be read from its calls; restoreAllMocks
// undoes it after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderCard() {
  return renderWithProviders(
    <UserContextProvider value={{ user: CLIENT }}>
      <TodosCard />
    </UserContextProvider>,
    { withNavigation: true },
  );
}

const patches = () => standIn.requests().filter((request) => request.method === 'PATCH');

/**
 * The header's "(3 of N)" appears only with a loaded list, so the checkboxes found after it belong
 * to real rows.
 */
async function firstTwoRows() {
  await screen.findByText(/^\(3 of \d+\)$/);
  const ticks = await screen.findAllByRole('checkbox');
  return ticks.slice(0, 2);
}

describe('ticking to-dos on the home card', () => {
  it('gives a refused tick its checkbox back and says why', async () => {
    renderCard();
    const [first] = await firstTwoRows();
    // Must be set before the press. The 300 ms delay leaves time to find the busy spinner before
    // the refusal ends it.
    await standIn.answer({
      path: '/todos/*',
      method: 'PATCH',
      status: 500,
      latencyMs: 300,
      body: { error: 'The to-do could not be saved' },
    });
    const row = first!.props.testID.replace('.tick', '');
    fireEvent.press(first!);
    await screen.findByTestId(`${row}.busy`);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'The to-do could not be saved' }),
    );
    // Three again means that the refused row has swapped its spinner back for a checkbox.
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBe(3));
  });

  it('sends only the last of ticks within one turn, and hands the others their checkbox back', async () => {
    renderCard();
    const [first, second] = await firstTwoRows();
    const secondRow = second!.props.testID.replace('.tick', '');
    // No await stands between the two presses, so the second replaces the first while its timer is
    // still pending.
    fireEvent.press(first!);
    fireEvent.press(second!);
    await waitFor(() => expect(patches()).toHaveLength(1));
    const sentId = patches()[0]!.url.split('/').pop();
    expect(secondRow).toBe(`home.todos.row.${sentId}`);
    expect((patches()[0]!.body as { todo: { isComplete: boolean } }).todo.isComplete).toBe(true);
    // The row leaves once the list has been asked for again after the change.
    await waitFor(() => expect(screen.queryByTestId(secondRow)).not.toBeOnTheScreen());
    // Still three, since the next open to-do moves up into the place of the completed one.
    expect(within(screen.getByTestId('home.todos')).getAllByRole('checkbox')).toHaveLength(3);
  });
});
