/*
 * Renders HtmlText while the module it draws with throws on load, expects a message and a retry
 * button, then lets the module load and expects the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { HtmlText } from './HtmlText';

// The renderer's bundle, whose first fetch does not arrive.
let mockArrives = false;
// The factory reads mockArrives when the module is required, so flipping the flag changes the next
// attempt.
jest.mock('@native-html/render', () => {
  if (!mockArrives) throw new Error('Loading module failed');
  return jest.requireActual('@native-html/render');
});

it('says in the text\'s place that its renderer did not arrive, and shows the text after "Try again"', async () => {
  renderWithProviders(<HtmlText>{'<p>Our hours</p>'}</HtmlText>);
  expect(await screen.findByText(/This text: could not be loaded/)).toBeOnTheScreen();
  mockArrives = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again: This text' }));
  expect(await screen.findByText('Our hours')).toBeOnTheScreen();
}, 60_000);
