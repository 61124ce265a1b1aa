/*
 * Tests the frame around the request steps inside a real navigation stack. Two helper screens
 * print the current primary colour, so the tests can see when the practice's theme applies and
 * when the app's returns. The remaining cases cover the side artwork by window width and practice
 * settings, the steps listed in the sidebar, and its language switch. The window width and the
 * language are shared between tests and have to be put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PracticeInfo } from '@/core/data/practices';
import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { defaultLightTheme, useAppTheme } from '@/ui/theme';

import { FIXTURE_PRACTICE } from './fixtureFlow';
import { LayoutController } from './LayoutController';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only if the name starts with "mock", so this prefix must stay.
 */
let mockWidth = 750;
// Replaces the one inner module that supplies the hook, leaving the rest of React Native as it is.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can set the width just before it renders.
  default: () => ({ width: mockWidth, height: 900, scale: 2, fontScale: 1 }),
}));

/**
 * Has to differ from the app's default primary colour, or the assertions could not tell the two
 * themes apart.
 */
const PRACTICE_PRIMARY = '#7A3E9D';
/**
 * Steps 2 and 3 both have a null `field`, yet the sidebar is expected to list just step 2; a null
 * field is therefore not what hides a step.
 */
const STEPS = {
  0: { key: 0, title: 'section.clientInfo', field: 'clientInfo' },
  1: { key: 1, title: 'section.patientInfo', field: 'patientInfo' },
  2: { key: 2, title: 'section.confirmation', field: null },
  3: { key: 3, title: 'section.status', field: null },
};

/**
 * Reads the theme outside LayoutController, which it renders itself. The practice colour thus has
 * to reach the theme provider above this component, not only the layout's children.
 */
function Frame({ practiceInfo }: { practiceInfo: PracticeInfo }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const { colors } = useAppTheme();
  return (
    <LayoutController
      practiceInfo={practiceInfo}
      currentStep={0}
      title="Your Information"
      stepInfo={STEPS}
      visited={{ 0: true }}
      validationResults={{}}
      goToStep={() => undefined}
      exit={() => navigation.goBack()}
      goBack={() => navigation.goBack()}
      advance={() => navigation.navigate('elsewhere')}
      showContinueButton
      continueText="Continue"
    >
      <Text testID="frame.primary">{colors.primary}</Text>
    </LayoutController>
  );
}

/**
 * Used for both the 'start' and the 'elsewhere' route, so the same test IDs report the theme
 * before and after the form.
 */
function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const { colors } = useAppTheme();
  return (
    <>
      <Text testID="elsewhere.primary">{colors.primary}</Text>
      <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()} />
      <Pressable testID="elsewhere.open" onPress={() => navigation.navigate('frame')} />
    </>
  );
}

const Stack = createTestStack();

/**
 * Begins on 'start', not on the form, so the app's own colours can be checked first and the form
 * has a screen to go back to.
 */
function renderFrame(practiceInfo: PracticeInfo) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="start">
      <Stack.Screen name="start" component={Elsewhere} />
      <Stack.Screen name="frame">{() => <Frame practiceInfo={practiceInfo} />}</Stack.Screen>
      <Stack.Screen name="elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

/**
 * Light and dark get the same primary colour, so the outcome does not depend on the colour scheme.
 */
const branded = (appointmentBooking?: PracticeInfo['appointmentBooking']) =>
  ({
    ...FIXTURE_PRACTICE,
    theme: { custom: { light: { primary: PRACTICE_PRIMARY }, dark: { primary: PRACTICE_PRIMARY } } },
    appointmentBooking,
  }) as PracticeInfo;

beforeEach(() => {
  // The pattern cases change this module variable, and the next test must not inherit their width.
  mockWidth = 750;
});

describe('LayoutController', () => {
  // The path is start, frame, elsewhere, back to frame, back to start, with the colour checked at
  // each stop.
  it('shows the practice colours while its screen is shown and the app colours once it is left', async () => {
    renderFrame(branded());
    expect(screen.getByTestId('elsewhere.primary')).toHaveTextContent(defaultLightTheme.colors.primary);
    fireEvent.press(screen.getByTestId('elsewhere.open'));
    await waitFor(() => expect(screen.getByTestId('frame.primary')).toHaveTextContent(PRACTICE_PRIMARY));

    // Continue puts another screen on top while the form stays in the stack beneath it. The app
    // colours must return even so, which ties the practice theme to focus and not to mounting.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('elsewhere.primary')).toHaveTextContent(defaultLightTheme.colors.primary));
    fireEvent.press(screen.getByTestId('elsewhere.back'));
    await waitFor(() => expect(screen.getByTestId('frame.primary')).toHaveTextContent(PRACTICE_PRIMARY));
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.getByTestId('elsewhere.primary')).toHaveTextContent(defaultLightTheme.colors.primary));
  });

  // The columns are width, pattern, hero expected and pattern expected. A width of 750 already
  // gets the wide layout, with the pattern but no hero; at 1280 the hero shows, both for
  // 'no_pattern' and for a practice without booking settings.
  it.each([
    [750, 'horse_shoes', false, true],
    [1280, 'no_pattern', true, false],
    [1280, undefined, true, false],
  ] as const)('at %i px with pattern %s: hero %p, pattern %p', async (width, backgroundPattern, hero, pattern) => {
    mockWidth = width;
    renderFrame(branded(backgroundPattern ? { leftImage: 'equine', backgroundPattern, loader: 'dog_and_cat' } : undefined));
    fireEvent.press(screen.getByTestId('elsewhere.open'));
    // Waits for the layout to appear, so that a false result below means "left out" and not "not
    // drawn yet".
    await screen.findByTestId('layout.wide');
    expect(!!screen.queryByTestId('layout.hero')).toBe(hero);
    expect(!!screen.queryByTestId('layout.pattern')).toBe(pattern);
  });

  it("lists only the countable steps and switches the app's language from the sidebar, for good", async () => {
    renderFrame(branded());
    fireEvent.press(screen.getByTestId('elsewhere.open'));
    // The practice colours come once the screen has focus.
    await waitFor(() => expect(screen.getByTestId('frame.primary')).toHaveTextContent(PRACTICE_PRIMARY));
    expect(screen.getByTestId('requestFormSidebar.step.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('requestFormSidebar.step.3')).toBeNull();

    fireEvent.press(screen.getByTestId('requestFormSidebar.language'));
    // Matches the Spanish option by part of its test ID, which carries the language's own name.
    const option = await screen.findByTestId(/^requestFormSidebar\.language\.option\..*Espa/);
    fireEvent.press(option);
    await waitFor(() => expect(i18n.language).toBe('es'));
    // The choice must reach storage as well as the running app. A containment check leaves the
    // exact stored format open.
    expect(await AsyncStorage.getItem('app_locale')).toContain('es');
    expect(screen.getByText('Tu información')).toBeOnTheScreen();
    // The i18n instance is shared by the whole test file, and other tests look for English texts
    // such as 'Continue'. The act wrapper covers the re-render of the screens still mounted.
    await act(() => i18n.changeLanguage('en'));
  });
});
