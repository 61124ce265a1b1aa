/*
 * Renders the shortcuts at the end of the top bars, each wrapped in a step of the home tour. A
 * press goes through navigateToTab to a given screen inside the target tab, and the icon takes the
 * primary colour while that tab is focused. The bar that renders this supplies the sizes, the
 * spacing and the guide element, so the same buttons serve different layouts and tours.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { STROKE_WIDTH_DEFAULT } from '@/ui/theme/layout';
import { useAbility } from '@/core/data/ability';
import { Navigators, Screens } from '@/navigation/routes';
import type { GuideElementProps } from '@/tours';
import { Trophy } from '@/ui/icons/LineIconSet';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { STEPS } from '@/tours/homeTour';
import { navigateToTab } from '@/navigation/navigateToTab';
import { InboxIcon } from './tabConfig';

export type TopBarActionsProps = {
  /**
   * With `undefined` neither route matches and both icons keep the normal colour.
   */
  focusedRouteName: string | undefined;
  /** The home tour of the layout the bar belongs to. */
  GuideElement: ComponentType<GuideElementProps>;
  iconSize: number;
  /**
   * Applied after the base button style, so it can override the centring as well as add to it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  gap: number;
};

/**
 * The label is the button's only name for assistive technology, since its child is an icon. The
 * hit slop adds 8 on each side without moving the layout: a 24 wide icon can be pressed across 40.
 */
function IconButton({
  label,
  onPress,
  style,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The trophy (with the loyalty right) and inbox buttons of the top bars. */
export function TopBarActions({
  focusedRouteName,
  GuideElement,
  iconSize,
  buttonStyle,
  gap,
}: TopBarActionsProps) {
  const { colors } = useAppTheme();
  // Loads both namespaces, and each lookup names its own `ns`: button labels come from `common`,
  // tour texts from `home`.
  const { t } = useTranslation(['common', 'home']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without this right the guide element is left out together with the button, so no tour step
  // points at a missing trophy.
  const { userCanViewLoyalty } = useAbility();
  // Compares tab route names, not the screens opened inside them, so an icon stays highlighted
  // anywhere within its tab.
  const colorFor = (route: string) =>
    focusedRouteName === route ? colors.primary : colors.onSurface;

  return (
    <View style={[styles.row, { gap }]}>
      {userCanViewLoyalty ? (
        <GuideElement id={STEPS.LOYALTY} body={t('tour.loyalty', { ns: 'home' })} semiTransparentBg>
          <IconButton
            label={t('routeTitles.loyalty', { ns: 'common' })}
            onPress={() =>
              navigateToTab(navigation, Navigators.LOYALTY_STACK, Screens.LOYALTY_REWARDS)
            }
            style={buttonStyle}
            testID="tabs.topBar.loyalty"
          >
            <Trophy
              color={colorFor(Navigators.LOYALTY_STACK)}
              strokeWidth={STROKE_WIDTH_DEFAULT}
              width={iconSize}
              height={iconSize}
            />
          </IconButton>
        </GuideElement>
      ) : null}
      <GuideElement id={STEPS.INBOX} body={t('tour.inbox', { ns: 'home' })} semiTransparentBg>
        <IconButton
          label={t('routeTitles.requests', { ns: 'common' })}
          onPress={() => navigateToTab(navigation, Navigators.REQUEST_STACK, Screens.REQUEST)}
          style={buttonStyle}
          testID="tabs.topBar.inbox"
        >
          <InboxIcon color={colorFor(Navigators.REQUEST_STACK)} size={iconSize} />
        </IconButton>
      </GuideElement>
    </View>
  );
}

/**
 * Holds layout only and needs no theme; colours reach the icons as props.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
