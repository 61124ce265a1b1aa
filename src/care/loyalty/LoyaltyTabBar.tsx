/*
 * Draws the bar above the loyalty scenes: a pressable tab for each route, an animated underline
 * and the coin balance. Each tab reports its place into a map held by route key, and the focused
 * route's entry is what the underline runs to. The navigator's state decides the focus, and both
 * presses and the tour act through navigation, so the bar keeps no focused index of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { IS_WEB } from '@/core/config';
import { TOP_TAB_WIDTH } from '@/ui/theme/layout';
import { Size } from '@/ui/theme/spacing';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { CoinBalanceAmountText } from './AnimatedNumber';
import { CoinIcon } from './CoinIcon';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { GuideElement, STEPS } from './loyaltyTour';

const UNDERLINE_MS = 300;

/** The focused tab's underline, running to each new place and width. */
export function TabUnderline({ leftOffset, width }: { leftOffset: number; width: number }) {
  const { colors } = useAppTheme();
  // The lazy initialiser creates the animated value once, so it outlives renders and a new target
  // starts from where the underline stands.
  const [offset] = useState(() => new Animated.Value(TOP_TAB_WIDTH));
  const [size] = useState(() => new Animated.Value(TOP_TAB_WIDTH));
  useEffect(() => {
    // Only the offset may use the native driver, since it feeds a transform while width is a
    // layout property. That is also why there are two nested views: one view cannot mix
    // native-driven and JS-driven values.
    const run = Animated.parallel([
      Animated.timing(offset, { toValue: leftOffset, duration: UNDERLINE_MS, useNativeDriver: !IS_WEB }),
      Animated.timing(size, { toValue: width, duration: UNDERLINE_MS, useNativeDriver: false }),
    ]);
    run.start();
    // Stops the run when the target changes or the bar unmounts. The values stay where they were,
    // so a quick second switch continues from there without a jump.
    return () => {
      run.stop();
    };
  }, [offset, size, leftOffset, width]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, bottom: 0, transform: [{ translateX: offset }] }}
      testID="loyalty.tabs.underline"
    >
      <Animated.View style={{ width: size, borderBottomWidth: Size.X4_S, borderBottomColor: colors.primary }} />
    </Animated.View>
  );
}

type TabTourElementProps = {
  initialIndex: number;
  thisIndex: number;
  focusNext: () => void;
  children: ReactNode;
};

/** The tour's step on the tab that is not focused; continuing it switches tabs. */
export function TabTourElement({ initialIndex, thisIndex, focusNext, children }: TabTourElementProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('loyalty');
  // initialIndex is the focused tab, not the one wrapped here. With index 0 focused, the element
  // around tab 0 is disabled and the one around tab 1 shows the activity text.
  const body = initialIndex === 0 ? t('tour.tab_activity') : t('tour.tab_rewards');
  return (
    <GuideElement
      id={STEPS.BAR}
      body={body}
      backgroundColor={colors.surface}
      disabled={initialIndex === thisIndex}
      onContinue={focusNext}
    >
      {children}
    </GuideElement>
  );
}

type TabLayout = { x: number; width: number };

/** The loyalty tabs with their underline, and the balance pill. */
export function LoyaltyTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('loyalty');
  const { coinBalance, refetch } = useLoyaltyTransactions();
  // Places are relative to the tabs row, because the measured views are its direct children. The
  // underline is anchored at the left of the same row, so x serves as its offset unchanged.
  const [layouts, setLayouts] = useState<Record<string, TabLayout>>({});
  const isFirstFocus = useRef(true);

  // Coming back to the tab, a redemption made meanwhile shows in the activity.
  useFocusEffect(
    useCallback(() => {
      // The first focus only clears the flag; later ones read the ledger again. As the callback
      // depends on refetch, a refetch that changes identity while focused also triggers a read, so
      // it has to stay stable.
      if (isFirstFocus.current) isFirstFocus.current = false;
      else void refetch();
    }, [refetch]),
  );

  const focusNext = useCallback(() => {
    // Index 0 leads to 1 and any other index leads back to 0, which toggles two tabs. With a
    // single route, next is undefined and nothing happens.
    const next = state.routes[state.index === 0 ? 1 : 0];
    if (next) navigation.navigate(next.name);
  }, [navigation, state.index, state.routes]);

  const focused = state.routes[state.index];
  // Undefined until the focused tab has been measured; the underline then gets offset 0 and width
  // 0.
  const focusedLayout = focused ? layouts[focused.key] : undefined;

  // A balance not yet known is shown and read out as 0. The pill is one accessible element, so the
  // amount is announced together with its unit.
  return (
    <View style={styles.bar} testID="loyalty.tabs">
      <View style={styles.tabs} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const onPress = () => {
            // Emitted for the focused tab as well, so that listeners hear a repeated press.
            // Navigation follows only for an unfocused tab whose event no listener has prevented.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLayout = (event: LayoutChangeEvent) => {
            const { x, width } = event.nativeEvent.layout;
            // The updater form matters because several tabs can report before the next render, and
            // each must add to the latest map. Returning the same object for an unchanged place
            // lets React skip the render.
            setLayouts((current) =>
              current[route.key]?.x === x && current[route.key]?.width === width
                ? current
                : { ...current, [route.key]: { x, width } },
            );
          };
          return (
            <View key={route.key} onLayout={onLayout}>
              <TabTourElement initialIndex={state.index} thisIndex={index} focusNext={focusNext}>
                <HoverCard
                  hideShadow
                  onPress={onPress}
                  accessibilityRole="tab"
                  aria-selected={isFocused}
                  breadcrumbName={`LoyaltyTab: ${route.name}`}
                  style={styles.tab}
                  testID={`loyalty.tabs.${route.name}`}
                >
                  <Body numberOfLines={1} color={isFocused ? theme.colors.primary : theme.colors.text}>
                    {t(`title.${route.name}`)}
                  </Body>
                </HoverCard>
              </TabTourElement>
            </View>
          );
        })}
        <TabUnderline leftOffset={focusedLayout?.x ?? 0} width={focusedLayout?.width ?? 0} />
      </View>
      <GuideElement id={STEPS.BALANCE} body={t('tour.balance')}>
        <View style={styles.balance} testID="loyalty.balance" accessible accessibilityLabel={`${coinBalance ?? 0} ${t('pawzoCoins')}`}>
          <CoinBalanceAmountText value={coinBalance ?? 0} color={theme.colors.onSurface} testID="loyalty.balance.amount" />
          <CoinIcon width={Size.XL} height={Size.XL} />
        </View>
      </GuideElement>
    </View>
  );
}

/**
 * The tabs row stretches to the bar's height, so the underline, placed at the row's bottom, meets
 * the bar's lower border.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, dark, viewMode }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: Size.X4_S,
    borderBottomColor: dark ? palette.WHITE_OPACITY_20 : palette.BLACK_OPACITY_10,
    marginTop: viewMode.isMobile ? Size.S : Size.X3_S,
    backgroundColor: colors.background,
  },
  tabs: { flexDirection: 'row', gap: Size.S, alignSelf: 'stretch' },
  tab: { padding: Size.S, backgroundColor: colors.background },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.onSurface,
    borderRadius: Size.X2_L,
    marginRight: viewMode.isMobile ? Size.X2_S : Size.M,
    paddingHorizontal: Size.X2_S,
    paddingVertical: Size.X3_S,
  },
}));
