import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useInertRef } from '../inert';

/*
 * The date picker's two faces, the calendar and the typed date, in place of the calendar library's
 * own cross-fade (metro.config.js): that one keeps the face it has faded out in reach, so Tab
 * stops on an invisible, unnamed date field. Here the face not shown is hidden from assistive
 * technology and, on the web, inert; the fade is the library's.
 */

type Props = { calendar: ReactNode; calendarEdit: ReactNode; collapsed: boolean };

export default function CalendarCrossView({ collapsed, calendar, calendarEdit }: Props) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  const calendarRef = useInertRef(!collapsed);
  const editRef = useInertRef(collapsed);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: collapsed ? 1 : 0,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }, [collapsed, opacity]);

  return (
    <View style={styles.root}>
      <Animated.View
        ref={calendarRef}
        aria-hidden={!collapsed}
        pointerEvents={collapsed ? 'auto' : 'none'}
        style={[
          styles.root,
          {
            opacity,
            transform: [
              { scaleY: opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
              { scaleX: opacity.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
            ],
          },
        ]}
      >
        {calendar}
      </Animated.View>
      <Animated.View
        ref={editRef}
        aria-hidden={collapsed}
        pointerEvents={collapsed ? 'none' : 'auto'}
        style={[
          styles.calendarEdit,
          {
            backgroundColor: (theme.colors as { elevation?: { level3?: string } }).elevation?.level3,
            opacity: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) }],
          },
        ]}
      >
        {calendarEdit}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  calendarEdit: { position: 'absolute', left: 0, right: 0 },
});
