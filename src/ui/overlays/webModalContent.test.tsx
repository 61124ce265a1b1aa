/*
 * Checks that the web modal surface stays a dialog with its content mounted whether or not it is
 * on top, while `aria-modal` follows `active`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebModalContent } from './webModalContent';

describe('WebModalContent', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on top %s: a dialog, modal %s', (active, modal) => {
    render(
      <WebModalContent active={active} testID="surface">
        <Text>content</Text>
      </WebModalContent>,
    );
    const surface = screen.getByTestId('surface');
    expect(surface.props.role).toBe('dialog');
    expect(surface.props['aria-modal']).toBe(modal);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
