import type { Descriptor, NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { fabClearanceArea } from '@/ui/fab/fabClearance';
import { FabClearanceStyle } from '@/ui/fab/FabClearanceStyle';
import { Spinner } from '@/ui/loading/Spinner';

import type { TabState } from './pressTab';

export type TabDescriptors = Record<
  string,
  Descriptor<object, NavigationProp<ParamListBase>, { key: string; name: string }>
>;

export type TabContentProps = { state: TabState; descriptors: TabDescriptors };

/**
 * Every tab is mounted at once and stays mounted; only the focused one is displayed, so a
 * hidden tab keeps its screens, scroll positions, queries and tours.
 */
export function TabContent({ state, descriptors }: TabContentProps) {
  return (
    // The + button floats over the content: a control that gets the focus scrolls clear of it.
    <View style={styles.content} role="main" {...fabClearanceArea}>
      <FabClearanceStyle />
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !isFocused && styles.hidden]}
            accessibilityElementsHidden={!isFocused}
            importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
            testID={`tabs.content.${route.name}`}
          >
            <Suspense fallback={<Spinner size="large" style={styles.fill} />}>
              {descriptors[route.key]?.render()}
            </Suspense>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
});
