import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { focusHeadingAround } from '@/ui/screens/focusHeading';
import { ScreenTitle } from '@/ui/screens/ScreenTitle';
import { Spinner } from '@/ui/loading/Spinner';
import { useAppTheme } from '@/ui/theme';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { DRAWER_TITLE_SELECTOR } from './drawerTitle';
import { PawPathBackground } from './PawPathBackground';

/**
 * Whether the screen has had focus once. Tabs stay mounted from sign-in on, so a tab's reads and
 * tour wait for its first visit.
 */
export function useFirstVisit(): boolean {
  const [isVisited, setVisited] = useState(false);
  useFocusEffect(useCallback(() => setVisited(true), []));
  return isVisited;
}

/**
 * The filter drawer of a list screen. It always shows in the wide layout; elsewhere it closes
 * whenever the screen comes back, and opens and closes with an animation.
 */
export function useFilterDrawer() {
  const isWide = useAppTheme().viewMode.isWeb;
  const [isOpen, setOpen] = useState(isWide);
  // The control that opened the drawer (web build): it has the focus back once the drawer closes.
  const opener = useRef<HTMLElement | null>(null);
  useFocusEffect(useCallback(() => setOpen(isWide), [isWide]));
  const toggleOpen = useCallback(() => {
    if (isWide) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  }, [isWide]);
  useEffect(() => {
    if (isWide || typeof document === 'undefined') return undefined;
    if (isOpen) {
      const control = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      opener.current = control;
      // The drawer takes the list's place, the control among it: the focus goes to its title.
      const frame = requestAnimationFrame(() => focusHeadingAround(control, DRAWER_TITLE_SELECTOR));
      return () => cancelAnimationFrame(frame);
    }
    const control = opener.current;
    opener.current = null;
    if (control?.isConnected) control.focus();
    return undefined;
  }, [isOpen, isWide]);
  // Escape closes it as its close button does.
  useEscapeKey(isOpen && !isWide, toggleOpen);
  return { isWide, isOpen, toggleOpen };
}

export type ListScreenFrameProps = {
  isVisited: boolean;
  /** The tab's name, shown only in the top bar or the side menu: the screen's heading for assistive technology. */
  title?: string;
  testID: string;
  children: ReactNode;
};

/** A list tab's background and paw path; what it holds is drawn from the first visit on. */
export function ListScreenFrame({ isVisited, title, testID, children }: ListScreenFrameProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      {title ? <ScreenTitle>{title}</ScreenTitle> : null}
      {isVisited ? children : null}
      <PawPathBackground />
    </View>
  );
}

export type ListBesideDrawerProps = {
  isWide: boolean;
  /** The drawer, or nothing while it is closed. */
  drawer: ReactNode;
  spinnerColor?: string;
  children: ReactNode;
};

/** The drawer beside the list in the wide layout, above it elsewhere; the list loads behind a spinner. */
export function ListBesideDrawer({
  isWide,
  drawer,
  spinnerColor,
  children,
}: ListBesideDrawerProps) {
  return (
    <View style={[styles.fill, isWide && styles.row]}>
      {drawer}
      <Suspense fallback={<Spinner size="large" color={spinnerColor} style={styles.fill} testID="list.loading" />}>
        {children}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
