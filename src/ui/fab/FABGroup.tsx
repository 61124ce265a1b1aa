import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';

import { useFocusTrap } from '../dialogFocus';
import { useInertRef } from '../inert';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { fonts } from '../theme/fonts';
import { containers } from '../theme/sharedStyles';
import { useEscapeKey } from '../useEscapeKey';
import { FAB_MARGIN, FAB_SIZE } from './fabClearance';

/** An icon drawn at the size and colour the group gives it. */
export type FABGroupIcon = ComponentType<{ size: number; color: string }>;

export type FABGroupAction = {
  icon: FABGroupIcon;
  label: string;
  onPress: () => void;
  /** The small round button's style (its background colour). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The box around the label. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the icon. */
  color?: string;
  testID?: string;
};

export type FABGroupProps = {
  open: boolean;
  /** Every press (the main button, the backdrop, an entry) reports the state it asks for. */
  onStateChange: (state: { open: boolean }) => void;
  icon: FABGroupIcon;
  /** Colour of the main icon. */
  color?: string;
  fabStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  actions: FABGroupAction[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const OPEN_MS = 250;
const CLOSE_MS = 200;
const ENTRY_SIZE = 40;

/**
 * A floating button that opens a column of labelled entries above itself over a backdrop. The
 * backdrop covers the whole group, so whatever lies under it (a tab bar) takes no press while open.
 * Each entry is one control; the main button comes first in reading order and the entries follow
 * it upwards, so the keyboard walks from the button into its menu.
 */
export function FABGroup({
  open,
  onStateChange,
  icon: Icon,
  color,
  fabStyle,
  backdropColor,
  actions,
  style,
  accessibilityLabel,
  testID,
}: FABGroupProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const entriesRef = useInertRef(!open);
  const mainRef = useRef<View>(null);
  // Open, the menu dims the page: Tab goes round its button and entries.
  const menuRef = useFocusTrap(open);
  useEscapeKey(open, () => {
    onStateChange({ open: false });
    // The menu's entries leave the keyboard's reach: the focus goes back to the button.
    (mainRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  });

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver: true,
    }).start();
  }, [open, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const iconColor = color ?? colors.onPrimary;

  return (
    <View pointerEvents="box-none" style={[styles.container, style]}>
      {/* Pointer only: the main button closes the menu for the keyboard and screen readers. */}
      <Animated.View
        aria-hidden
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress },
          backdropColor ? { backgroundColor: backdropColor } : undefined,
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          tabIndex={-1}
          accessible={false}
          onPress={() => onStateChange({ open: false })}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
      </Animated.View>
      <View ref={menuRef} pointerEvents="box-none" style={styles.stack}>
        <Pressable
          ref={mainRef}
          onPress={() => onStateChange({ open: !open })}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          style={[styles.main, containers.shadow, fabStyle]}
          testID={testID}
        >
          <Icon size={IconSize.M} color={iconColor} />
        </Pressable>
        <View
          ref={entriesRef}
          aria-hidden={!open}
          pointerEvents={open ? 'box-none' : 'none'}
          style={styles.entries}
        >
          {[...actions]
            .reverse()
            .map(
              ({
                icon: EntryIcon,
                label,
                onPress,
                style: entryStyle,
                labelStyle,
                containerStyle,
                color: entryColor,
                testID: entryTestID,
              }) => (
                <Pressable
                  key={label}
                  tabIndex={open ? 0 : -1}
                  onPress={() => {
                    onPress();
                    onStateChange({ open: !open });
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={entryTestID}
                >
                  <Animated.View
                    style={[styles.entry, { opacity: progress, transform: [{ scale }] }]}
                  >
                    <View
                      style={[styles.labelBox, containers.shadow, containerStyle]}
                    >
                      <Text style={[styles.label, labelStyle]}>
                        {label}
                      </Text>
                    </View>
                    <View
                      style={[styles.entryButton, containers.shadow, entryStyle]}
                    >
                      <EntryIcon size={IconSize.XS} color={entryColor ?? iconColor} />
                    </View>
                  </Animated.View>
                </Pressable>
              ),
            )}
        </View>
      </View>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  container: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  stack: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
  main: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: FAB_MARGIN,
    marginBottom: FAB_MARGIN,
    backgroundColor: colors.primary,
  },
  entries: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: Margin.Large },
  labelBox: {
    paddingHorizontal: Size.XS,
    paddingVertical: Margin.Medium,
    marginHorizontal: Margin.Large,
    backgroundColor: colors.surface,
  },
  label: { fontFamily: fonts.roboto.regular, color: colors.text },
  entryButton: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // Centres the small buttons over the main one.
    marginRight: FAB_MARGIN + (FAB_SIZE - ENTRY_SIZE) / 2,
    backgroundColor: colors.primary,
  },
}));
