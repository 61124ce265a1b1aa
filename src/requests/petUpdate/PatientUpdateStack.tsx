/*
 * Builds the two-screen stack of the pet-update flow. The navigator opens on the picker, which is
 * declared first; choosing a pet there navigates to the edit screen with that pet's id. One
 * ExitProvider wraps both screens, the frame around the navigator sets their size and corners, and
 * the shared screen options give them the same header and card look.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { Margin } from '@/ui/theme/spacing';
import type { PatientUpdateStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/routes';
import { WINDOW_BOUND } from '@/ui/screens/screenOptions';
import { fonts, fontStyles, makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';

import { ExitProvider } from './ExitProvider';
import { PatientProfileUpdateScreen, type PatientUpdateSidebarProps } from './PatientProfileUpdateScreen';
import { PatientUpdateSidebar } from './PatientUpdateSidebar';
import { RequestsPatientSelectorScreen } from './RequestsPatientSelectorScreen';

const Stack = createStackNavigator<PatientUpdateStackParamList>();

const Sidebar = (props: PatientUpdateSidebarProps) => <PatientUpdateSidebar {...props} />;

type EditScreenProps = Omit<Parameters<typeof PatientProfileUpdateScreen>[0], 'Sidebar'>;
/**
 * Made once at module level so the navigator gets the same component type on each render. Built
 * inside PatientUpdateStack it would be a new type each time, and React would remount the edit
 * screen and lose its local state.
 */
const EditScreen = (props: EditScreenProps) => <PatientProfileUpdateScreen {...props} Sidebar={Sidebar} />;

/**
 * Updating a pet's information: the pet picker, then the pet's edit screen. Off phones the
 * stack is a centred rounded card over the screen it was opened from.
 */
export function PatientUpdateStack() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const { colors } = theme;
  // Rebuilt just when one of the three colours changes, so other renders hand the navigator the
  // same object.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.background, borderBottomWidth: 0.5, borderBottomColor: colors.disabled },
      headerShadowVisible: false,
      headerTitleStyle: { ...fontStyles.body, fontWeight: Weight.MEDIUM, fontFamily: fonts.roboto.medium },
      headerTintColor: colors.text,
      // Kept to the frame (on the web a card would grow with its content): the screens scroll inside.
      cardStyle: { ...WINDOW_BOUND, backgroundColor: colors.background },
    }),
    [colors.background, colors.disabled, colors.text],
  );
  return (
    <ExitProvider>
      <View style={styles.frame} testID="petUpdate.stack">
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen
            name={Screens.REQUESTS_PATIENT_SELECTOR}
            component={RequestsPatientSelectorScreen}
            options={{ title: t('wizard.whichPet') }}
          />
          <Stack.Screen name={Screens.PATIENT_PROFILE_UPDATE} component={EditScreen} />
        </Stack.Navigator>
      </View>
    </ExitProvider>
  );
}

/**
 * Off phones the width limit adds the sidebar to the content's own maximum, so a wide window need
 * not take the sidebar's room from the content. On phones the frame has no margin and square
 * bottom corners. Hiding the overflow clips the screens to the rounded corners, which their own
 * background would otherwise paint over.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => {
  const isMobile = viewMode.isMobile;
  return {
    frame: {
      flex: 1,
      margin: isMobile ? 0 : Margin.ExtraLarge,
      maxWidth: isMobile ? '100%' : SIDEBAR_WIDTH + viewMode.maxContentWidth,
      width: '100%',
      alignSelf: 'center',
      backgroundColor: colors.background,
      borderTopLeftRadius: roundness,
      borderTopRightRadius: roundness,
      borderBottomLeftRadius: isMobile ? 0 : roundness,
      borderBottomRightRadius: isMobile ? 0 : roundness,
      overflow: 'hidden',
    },
  };
});
