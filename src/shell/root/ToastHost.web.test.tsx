import { render, screen } from '@testing-library/react-native';

import { showToast } from '@/core/toast';

import { ToastHost } from './ToastHost.web';

// As the web build resolves it: the kit module that loads the library and waits for the host.
jest.mock('@/core/toast', () => jest.requireActual('@/core/toast.web'));

describe('toasts on the web', () => {
  it('shows a toast asked for before the host is in once the host mounts, and later ones at once', async () => {
    // Before the root, and so the host, is even drawn.
    showToast({ type: 'error', text1: 'Link expired', text2: 'Ask for a new one' });

    render(<ToastHost />);

    expect(await screen.findByText('Link expired')).toBeOnTheScreen();
    expect(screen.getByText('Ask for a new one')).toBeOnTheScreen();

    showToast({ type: 'success', text1: 'Saved' });
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
  });
});
