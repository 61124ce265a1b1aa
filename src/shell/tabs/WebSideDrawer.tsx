import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Size } from '@/core/constants';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { Caption } from '@/ui/typography';

import { GuideElement, STEPS } from './homeTour';
import { pressTab, type TabNavigation, type TabState } from './pressTab';
import { TabButton } from './TabButton';
import { getHeaderKey, isBarRoute, tabIcon } from './tabConfig';
import { useTodoAlert } from './useTodoAlert';

export const SIDE_DRAWER_WIDTH = 272;

export type WebSideDrawerProps = { state: TabState; navigation: TabNavigation };

/** The wide layout's tab list; choosing a tab starts every tab over on its first screen. */
export function WebSideDrawer({ state, navigation }: WebSideDrawerProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation(['common', 'home']);
  const hasTodoAlert = useTodoAlert();
  const focusedKey = state.routes[state.index]?.key;

  return (
    <View style={[styles.drawer, { backgroundColor: colors.surface }]} testID="tabs.sideDrawer">
      <View accessibilityRole="tablist">
        {state.routes
          .filter((route) => isBarRoute(route.name))
          .map((route) => {
            const isSelected = route.key === focusedKey;
            return (
              <TabButton
                key={route.key}
                label={t(getHeaderKey(route.name), { ns: 'common' })}
                icon={tabIcon(
                  route.name,
                  isSelected ? colors.onPrimary : colors.onSurface,
                  hasTodoAlert,
                )}
                isSelected={isSelected}
                onPress={() => pressTab(navigation, state, route.key, 'reset')}
                testID={`tabs.drawer.${route.name}`}
              />
            );
          })}
      </View>
      <View style={styles.help}>
        <GuideElement
          id={STEPS.HELP}
          body={t('tour.help', { ns: 'home' })}
          alignHorizontally
          semiTransparentBg
        >
          <NeedHelpCta TextComponent={Caption} />
        </GuideElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { width: SIDE_DRAWER_WIDTH, paddingTop: Size.M, justifyContent: 'space-between' },
  help: { marginBottom: Size.M, paddingHorizontal: Size.S },
});
