/*
 * Checks that the image override works through its provider and falls back quietly without one.
 * One probe component shows the current address and sets a new one when pressed, and it is
 * rendered in both situations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppImagesProvider, useAppImages } from './AppImagesContext';

const banner = { urls: { original: 'https://cdn.example.com/banner.png' }, hideBannerImage: true };

function Probe() {
  const { appImages, setAppImages } = useAppImages();
  return (
    <Text testID="probe" onPress={() => setAppImages({ mobileBannerImage: banner })}>
      {appImages.mobileBannerImage?.urls.original ?? 'none'}
    </Text>
  );
}

describe('app images', () => {
  it('replaces the record inside the provider and changes nothing outside it', () => {
    const { unmount } = render(<Probe />);
    fireEvent.press(screen.getByTestId('probe'));
    // Without a provider the context's default setter ignores the press, so the text stays "none".
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    unmount();

    render(
      <AppImagesProvider>
        <Probe />
      </AppImagesProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent(banner.urls.original);
  });
});
