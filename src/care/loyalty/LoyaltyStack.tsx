/*
 * Mounts the rewards and activity scenes in a top-tab navigator, inside the provider of the guided
 * tour. The navigator draws its bar through LoyaltyTabBar and wraps its scenes in SceneLayout,
 * which reads the focus of its own screen and makes an unfocused scene inert. The tour's slider
 * stands beside the navigator, under the same provider as the guide elements in the bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LoyaltyStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/routes';
import { useInertRef } from '@/ui/inert';
import { ScreenTitle } from '@/ui/screens/ScreenTitle';
import { useAppTheme } from '@/ui/theme';

import { LoyaltyActivityScreen } from './LoyaltyActivityScreen';
import { LoyaltyRewardsScreen } from './LoyaltyRewardsScreen';
import { LoyaltyTabBar } from './LoyaltyTabBar';
import { SLIDES, SliderElement, STEPS, TourGuide } from './loyaltyTour';

const Tab = createMaterialTopTabNavigator<LoyaltyStackParamList>();

/**
 * The navigator calls this as a plain function. Returning an element gives the hooks in
 * LoyaltyTabBar a component of their own, instead of running them in the navigator's render.
 */
const renderTabBar = (props: Parameters<typeof LoyaltyTabBar>[0]) => <LoyaltyTabBar {...props} />;

/** The tab beside the focused one stays laid out in the pager: nothing in it can take focus. */
function SceneLayout({ children }: { children: ReactNode }) {
  // Focus is read from the surrounding screen, so this has to run inside the scene; LoyaltyStack
  // itself stands outside both screens.
  const isFocused = useIsFocused();
  const inertRef = useInertRef(!isFocused);
  return (
    <View
      ref={inertRef}
      style={styles.fill}
      aria-hidden={!isFocused}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const renderScene = ({ children }: { children: ReactNode }) => <SceneLayout>{children}</SceneLayout>;

/** The Loyalty tab: Rewards and Activity under a bar that always shows the balance. */
export function LoyaltyStack() {
  const { colors } = useAppTheme();
  const { t } = useTranslation('loyalty');
  // The route name doubles as a translation key under `title.`, which LoyaltyTabBar reads too: a
  // renamed or added route needs its entry there.
  const title = (route: string) => `${t('rewardsScreenTitle')}: ${t(`title.${route}`)}`;
  return (
    <TourGuide.Provider>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="loyalty.screen">
        {/* Named by the top bar or the trophy only: the tab's heading for assistive technology. */}
        <ScreenTitle>{t('common:routeTitles.loyalty')}</ScreenTitle>
        <Tab.Navigator
          tabBar={renderTabBar}
          screenLayout={renderScene}
          screenOptions={{ animationEnabled: true, sceneStyle: { backgroundColor: colors.background } }}
        >
          <Tab.Screen
            name={Screens.LOYALTY_REWARDS}
            component={LoyaltyRewardsScreen}
            options={{ title: title(Screens.LOYALTY_REWARDS) }}
          />
          <Tab.Screen
            name={Screens.LOYALTY_ACTIVITY}
            component={LoyaltyActivityScreen}
            options={{ title: title(Screens.LOYALTY_ACTIVITY) }}
          />
        </Tab.Navigator>
        <SliderElement id={STEPS.DRAWER} slides={SLIDES} autoStart />
      </View>
    </TourGuide.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
