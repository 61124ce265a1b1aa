import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { AuthStatus } from '@/core/session/authStatus';

import type { HomeStackParamList, MainStackParamList, RootStackParamList } from './paramLists';
import type { TabRoute } from './tabRoutes';

/*
 * What a feature hands the shell: the screens it adds to the shared navigators. The shell owns
 * the navigators and their looks (presentations); a feature names its screens, their component,
 * presentation and own options, so a new screen touches only its feature.
 */

/**
 * The theme that screens' options read: the kit's theme, which `ui/theme` merges in here, so that
 * this contract imports nothing of the kit above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTheme {}

export type ScreenOptionsContext = {
  t: TFunction;
  theme: ScreenTheme;
  route: RouteProp<ParamListBase>;
};

// Screens receive the navigator's props, whose types differ per screen.
type ScreenComponent = ComponentType<any>;

type ScreenEntry<Name extends string, Presentation extends string> = {
  name: Name;
  component: ScreenComponent;
  presentation: Presentation;
  /** The header and document title: a message key with its namespace ("eula:title"). */
  titleKey?: string;
  /** Options over the presentation's, for what depends on the route or the theme. */
  options?: (context: ScreenOptionsContext) => StackNavigationOptions;
};

/** Full-screen without header, with a plain header, or a modal card with a close "X". */
export type RootPresentation = 'bare' | 'headed' | 'modal';

export type RootScreenContext = {
  authStatus: AuthStatus;
  /** The notification prompt has been shown (or needs no showing). */
  hasPrompted: boolean;
  isProd: boolean;
};

export type RootScreenEntry = ScreenEntry<keyof RootStackParamList & string, RootPresentation> & {
  /** The session states the screen exists in; without, every decided state. */
  states?: readonly AuthStatus[];
  /** A further condition of its registration. */
  when?: (context: RootScreenContext) => boolean;
  /** Parameters it starts with, from the signed-in practice's short name. */
  initialParams?: (practiceShortName: string | undefined) => object | undefined;
};

/**
 * Over the tabs: full-screen, a transparent card drawing its own sheet (on a backdrop or not),
 * the pet-update stack's frame, or a modal card with a header.
 */
export type MainPresentation =
  | 'full'
  | 'transparent'
  | 'transparentBackdrop'
  | 'updateStack'
  | 'headed';

export type MainScreenEntry = ScreenEntry<keyof MainStackParamList & string, MainPresentation>;

/** The Home tab's stack draws no header of its own; the tab chrome names the place. */
export type HomeScreenEntry = Omit<
  ScreenEntry<keyof HomeStackParamList & string, never>,
  'presentation'
>;

export type TabEntry = { component: ScreenComponent; titleKey?: string };

export type FeatureScreens = {
  root?: readonly RootScreenEntry[];
  main?: readonly MainScreenEntry[];
  home?: readonly HomeScreenEntry[];
  tabs?: Partial<Record<TabRoute, TabEntry>>;
};
