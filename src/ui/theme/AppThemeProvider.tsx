/*
 * Holds the app's theme state and shares the resulting theme, with the operations that change it,
 * through a context. Three states feed it: the chosen theme set, an optional preview and an
 * optional forced mode. The forced mode goes before the system's scheme and the preview before the
 * chosen set; `resolveTheme` turns the winners into colours, and the view mode is added last.
 * Paper's components and the focus ring get the same theme, so a preview reaches them too.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { useViewMode } from '@/ui/theme/useViewMode';

import { KitGlyph } from '../icons/KitGlyph';
import { FocusRing } from './FocusRing';
import { focusRingColors } from './focusRingColors';
import { mergeColors, type ThemeSet } from './themeSet';
import { defaultDarkTheme, defaultLightTheme, type BaseTheme } from './themes';

export type ThemeMode = 'light' | 'dark';

export type ThemeOperations = {
  setThemeSet: (set: ThemeSet) => void;
  /** Takes precedence over the theme set until `removePreview`. */
  previewThemeSet: (set: ThemeSet) => void;
  removePreview: () => void;
  /** Back to the default colours; a preview in force stays. */
  applyDefaultTheme: () => void;
  /** Forces a scheme; no value follows the system again. */
  setMode: (mode?: ThemeMode) => void;
};

export type AppTheme = BaseTheme & ThemeOperations;

declare module '@/navigation/screenEntries' {
  // Screens' options read this theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTheme extends AppTheme {}
}

const noop = () => undefined;

/**
 * What a component reads outside the provider: the light theme, with operations that do nothing
 * and raise no error.
 */
export const defaultContext: AppTheme = {
  ...defaultLightTheme,
  setThemeSet: noop,
  previewThemeSet: noop,
  removePreview: noop,
  applyDefaultTheme: noop,
  setMode: noop,
};

export const ThemeContext = createContext<AppTheme>(defaultContext);
ThemeContext.displayName = 'ThemeContext';
export const ThemeConsumer = ThemeContext.Consumer;

export const useAppTheme = (): AppTheme => useContext(ThemeContext);

const PAPER_SETTINGS = { icon: KitGlyph };

/**
 * One shared object, so applying the default when it is already in force leaves the state
 * unchanged.
 */
const DEFAULT_SET: ThemeSet = { light: defaultLightTheme.colors, dark: defaultDarkTheme.colors };

/** Picks the default theme for a scheme and merges the active set's half over its colours. */
export function resolveTheme(scheme: string | null | undefined, activeSet: ThemeSet): Omit<BaseTheme, 'viewMode'> {
  // No known scheme counts as dark.
  const base = scheme === 'light' ? defaultLightTheme : defaultDarkTheme;
  // This test must match the one above: a null scheme takes the dark theme and the dark half of
  // the set, never a mix.
  const colors = mergeColors(base.colors, scheme === 'light' ? activeSet.light : activeSet.dark);
  return { ...base, colors };
}

export function AppThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useColorScheme();
  const viewMode = useViewMode();
  const [themeSet, setThemeSetState] = useState<ThemeSet>(DEFAULT_SET);
  const [previewSet, setPreviewSet] = useState<ThemeSet | undefined>(undefined);
  const [forcedMode, setForcedMode] = useState<ThemeMode | undefined>(undefined);

  // State setters keep their identity, so the operations can be built once and stay the same
  // through every theme change.
  const operations = useMemo<ThemeOperations>(
    () => ({
      setThemeSet: (set) => setThemeSetState(set),
      previewThemeSet: (set) => setPreviewSet(set),
      removePreview: () => setPreviewSet(undefined),
      applyDefaultTheme: () => setThemeSetState(DEFAULT_SET),
      setMode: (mode) => setForcedMode(mode),
    }),
    [],
  );

  const scheme = forcedMode ?? systemScheme;
  const activeSet = previewSet ?? themeSet;
  const resolved = useMemo(() => resolveTheme(scheme, activeSet), [scheme, activeSet]);
  // A separate step, so a change of view mode alone does not merge the colours again. `viewMode`
  // comes after the spread to replace one carried over from the default theme.
  const theme = useMemo<BaseTheme>(() => ({ ...resolved, viewMode }), [resolved, viewMode]);
  const value = useMemo<AppTheme>(() => ({ ...theme, ...operations }), [theme, operations]);

  return (
    <ThemeContext.Provider value={value}>
      <View style={styles.container}>
        <FocusRing {...focusRingColors(theme.colors)} />
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>{children}</PaperProvider>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
