import Feather from '@expo/vector-icons/Feather';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Margin, Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { fontStyles, useAppTheme } from '@/ui/theme';

/** Drawn inside the header, so its back action reads the state of the screen's own navigator. */
function CloseButton({ color }: { color: string }) {
  const { t } = useTranslation('common');
  const goBack = useGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={Size.X2_S}
      onPress={goBack}
      style={styles.close}
      testID="header.close"
    >
      <Feather name="x" size={Size.L} color={color} />
    </Pressable>
  );
}

/**
 * On the web a full-window card grows with its content for the page to scroll, but the page never
 * scrolls here (the document body hides its overflow): the card keeps to the window instead, so a
 * screen's own scroll view is bounded and scrolls.
 */
export const WINDOW_BOUND = { flex: 1 } as const;

/** Screens presented as modal cards: a primary header with a centred title and a close "X". */
export function useModalScreenOptions(): StackNavigationOptions {
  const { colors, viewMode } = useAppTheme();
  const { horizontalInset } = viewMode;
  return useMemo<StackNavigationOptions>(
    () => ({
      ...TransitionPresets.ModalSlideFromBottomIOS,
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitleStyle: fontStyles.headline,
      headerStyle: { backgroundColor: colors.primary },
      headerTintColor: colors.onPrimary,
      headerShadowVisible: false,
      // On wide windows the header's controls line up with the centred content.
      headerLeftContainerStyle: { paddingLeft: horizontalInset },
      headerRightContainerStyle: { paddingRight: horizontalInset },
      headerLeft: () => <CloseButton color={colors.onPrimary} />,
      cardStyle: { backgroundColor: colors.background },
    }),
    [colors, horizontalInset],
  );
}

/** The stacks inside the tabs. */
export function useStackScreenOptions(): StackNavigationOptions {
  const { colors } = useAppTheme();
  return useMemo<StackNavigationOptions>(
    () => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitleStyle: fontStyles.headline,
      headerTitleContainerStyle: { marginHorizontal: Margin.Large },
      headerStyle: { backgroundColor: colors.surface },
      headerTintColor: colors.onSurface,
      headerShadowVisible: false,
      headerLeftContainerStyle: { paddingLeft: Margin.Large },
      headerRightContainerStyle: { paddingRight: Margin.Large },
      headerBackButtonDisplayMode: 'minimal',
      cardStyle: { backgroundColor: colors.background },
    }),
    [colors],
  );
}

const styles = StyleSheet.create({ close: { paddingLeft: Margin.Medium } });
