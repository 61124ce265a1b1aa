/*
 * Chooses between a loading spinner, the wide layout and the mobile layout by the theme's view
 * mode, then places bars, tab content and request button around the navigator's state. Each of the
 * two layouts sits in its own home tour provider, and its tour hook and guide element must come
 * from that same tour. On mobile the bottom bar's measured height is kept here and handed to the
 * request button.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { GuideElementProps, TourContextValue } from '@/tours';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { Spinner } from '@/ui/loading/Spinner';

import { BottomTabBar } from './BottomTabBar';
import type { TabChromeProps } from './createCustomNavigator';
import {
  GuideElement,
  MobileGuideElement,
  MobileTourGuide,
  TourGuide,
  useMobileTourGuide,
  useTourGuide,
} from '@/tours/homeTour';
import { MobileTopBar } from './MobileTopBar';
import { RequestFAB } from './RequestFAB';
import { TabContent } from './TabContent';
import { TourFABPlaceholder } from './TourFABPlaceholder';
import { WebSideDrawer } from './WebSideDrawer';
import { WebTopBar } from './WebTopBar';

type FabSlotProps = {
  bottomTabHeight: number;
  /**
   * A hook passed as a prop: it must stay the same one for as long as the slot is mounted. Both
   * callers pass a module-level hook, which meets this.
   */
  useTour: () => TourContextValue;
  Element: ComponentType<GuideElementProps>;
};

/** While the home tour runs an inert stand-in takes the request button's place. */
function FabSlot({ bottomTabHeight, useTour, Element }: FabSlotProps) {
  // Read in a component of its own because TabsLayout renders the provider and so stands outside
  // its context.
  const { enabled, exitTour } = useTour();
  return enabled ? (
    <TourFABPlaceholder
      bottomTabHeight={bottomTabHeight}
      GuideElement={Element}
      exitTour={exitTour}
    />
  ) : (
    <RequestFAB bottomTabHeight={bottomTabHeight} />
  );
}

export type TabsLayoutProps = TabChromeProps & {
  /** Keeps the home tour from showing, as while the biometric sign-in offer is pending. */
  isTourDisabled?: boolean;
};

/** The chrome of the layout the window calls for, around the tab content. */
export function TabsLayout({
  state,
  navigation,
  descriptors,
  isTourDisabled = false,
}: TabsLayoutProps) {
  const theme = useAppTheme();
  const { colors, viewMode } = theme;
  const styles = getStyles(theme);
  // Starts at 0 until the bottom bar has been laid out, so the button is first placed as if there
  // were no bar. The hook stays above the early returns to keep the hook order equal in every view
  // mode.
  const [bottomTabHeight, setBottomTabHeight] = useState(0);

  // Checked first, so no tab content is mounted until the layout is known.
  if (viewMode.isUnknown) {
    return <Spinner size="large" style={styles.fill} testID="tabs.loading" />;
  }

  // The tab content sits at a different depth here than in the mobile tree, so crossing between
  // the layouts remounts it and drops local component state. The selected tab survives, as it
  // comes in through `state`. With no bottom bar, the button gets a height of 0.
  if (viewMode.isWeb) {
    return (
      <TourGuide.Provider disabled={isTourDisabled}>
        <View style={styles.screen} testID="tabs.wide">
          <WebTopBar state={state} />
          <View style={styles.row}>
            <WebSideDrawer state={state} navigation={navigation} />
            <TabContent state={state} descriptors={descriptors} />
          </View>
          <FabSlot bottomTabHeight={0} useTour={useTourGuide} Element={GuideElement} />
        </View>
      </TourGuide.Provider>
    );
  }

  // The request button comes last so that it is drawn over the content and the bars.
  return (
    <MobileTourGuide.Provider disabled={isTourDisabled}>
      <View style={styles.screen} testID="tabs.mobile">
        <FocusAwareStatusBar backgroundColor={colors.surface} />
        <MobileTopBar state={state} />
        <TabContent state={state} descriptors={descriptors} />
        <BottomTabBar
          state={state}
          navigation={navigation}
          setBottomTabHeight={setBottomTabHeight}
        />
        <FabSlot
          bottomTabHeight={bottomTabHeight}
          useTour={useMobileTourGuide}
          Element={MobileGuideElement}
        />
      </View>
    </MobileTourGuide.Provider>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flex: 1, flexDirection: 'row' },
}));
