/*
 * Tests how practice HTML is rendered: what is left out, where links lead, when the fallback shows
 * and which heading levels are announced. The renderer loads lazily, so the tests wait for a known
 * text before they check for absent elements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { HTML_RENDERER, preloadLazyModules } from '@/test/lazyModules';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HtmlText } from './HtmlText';

// Replaced so that no browser is opened and the calls can be counted.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

preloadLazyModules(HTML_RENDERER);

/**
 * Mixes allowed and disallowed content: an oversized inline heading, a script link beside a web
 * link, a script, a frame, and an image with neither a web address nor a text.
 */
const HOSTILE =
  '<h1 style="font-size:60px">Welcome</h1><p><a href="javascript:alert(1)">Offer</a> <a href="https://vet.example.com">Hours</a></p>' +
  '<script>alert(1)</script><iframe src="https://attacker.example.com"></iframe><img src="x" onerror="alert(1)">';

it('renders practice HTML without its scripts, frames or unsafe links, at the kit tag sizes', async () => {
  // Stubbed to detect a link that bypasses the in-app browser.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<HtmlText>{HOSTILE}</HtmlText>);
  // The renderer is a bundle of its own, loaded with the first HTML text.
  expect(await screen.findByText('Welcome')).toHaveStyle({ fontSize: 24 });
  // These absence checks mean something only after the wait above; before the renderer has loaded
  // they would pass on an empty screen.
  expect(screen.queryByText('alert(1)')).toBeNull();
  expect(screen.queryByTestId('iframe')).toBeNull();
  expect(screen.queryByTestId('img')).toBeNull();
  // Both links are pressed, yet one call in total is expected below, which shows that the script
  // link opened nothing.
  fireEvent.press(screen.getByText('Offer'));
  fireEvent.press(screen.getByText('Hours'));
  // A web page opens as every outside page does, never through a plain open of the address.
  await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://vet.example.com/'));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
});

it('shows the fallback for empty HTML', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { rerender } = renderWithProviders(<HtmlText fallback={<Text>none</Text>}>{''}</HtmlText>);
  expect(screen.getByText('none')).toBeOnTheScreen();
  // Renders again without a fallback and with real content, so the earlier text must go.
  rerender(<HtmlText>{'<p>Hi</p>'}</HtmlText>);
  expect(screen.queryByText('none')).toBeNull();
});

it("keeps the screen's one title: the practice's headings are sections below it", async () => {
  renderWithProviders(<HtmlText>{'<h1>Welcome</h1><h3>Parking</h3><h6>Small print</h6>'}</HtmlText>);
  // Headings are found by their accessibility label, and the level is read from the element's
  // props.
  const levelOf = async (text: string) => (await screen.findByLabelText(text)).props['aria-level'] as number;
  // Each heading moves one level down, h1 to 2 and h3 to 4, while h6 stays at 6, the deepest level
  // HTML has.
  expect(await levelOf('Welcome')).toBe(2);
  expect(await levelOf('Parking')).toBe(4);
  expect(await levelOf('Small print')).toBe(6);
});
