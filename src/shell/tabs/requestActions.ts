/*
 * Turns a practice's request settings into the list of entries for the request menu, and holds the
 * styles those entries share. `requestActions` begins with three fixed entries, adds up to two
 * that the settings allow, and then gives all of them the same look. Navigation goes through the
 * global container reference; the appointment request is the exception, as its handler is passed
 * in by the caller.
 */
import type { TFunction } from 'i18next';
import type { TextStyle, ViewStyle } from 'react-native';

import type { RequestSetting } from '@/core/data/requestSettings';
import { openWebBrowser } from '@/core/deviceActions';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Screens } from '@/navigation/routes';
import type { GlyphName } from '@/ui/listFurniture/GlyphIcon';
import { makeStyleSheetFromTheme } from '@/ui/theme';
import { FontSize } from '@/ui/theme/fonts';

const FAB_SIZE = 64;
const LABEL_BOX_WIDTH = 175;
const LABEL_BOX_RADIUS = 72;

/**
 * Half of 64 as the radius, 32, makes the main button a full circle, so size and radius must
 * change together.
 */
export const getFabStyles = makeStyleSheetFromTheme(({ colors }) => ({
  overlay: { zIndex: 2 },
  entry: { backgroundColor: colors.primary },
  entryLabel: {
    color: colors.onPrimary,
    fontSize: FontSize.BODY,
    textAlign: 'center',
    paddingVertical: 2,
  },
  entryLabelBox: {
    backgroundColor: colors.primary,
    borderRadius: LABEL_BOX_RADIUS,
    width: LABEL_BOX_WIDTH,
  },
  main: {
    backgroundColor: colors.primary,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
}));

export type FabStyles = ReturnType<typeof getFabStyles>;

export type RequestAction = {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  style: ViewStyle;
  labelStyle: TextStyle;
  containerStyle: ViewStyle;
  color: string;
  testID: string;
};

/**
 * The part of an action that differs between entries; the rest is filled in for all of them at the
 * end of `requestActions`.
 */
type Entry = { icon: GlyphName; label: string; onPress: () => void; testID: string };

// The menu acts from outside any screen, so it navigates through the container's reference.
function navigateGlobally(name: string, params?: object) {
  // A press before the navigation container is ready is dropped silently, since calling `navigate`
  // at that point would only log an error.
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/**
 * Nested `screen` and `params` walk down one navigator per level. For the entry that updates the
 * client's details, the call becomes `MAIN_STACK`, then `TAB_STACK`, then `HOME_STACK`, then
 * `PROFILE_INFORMATION_UPDATE`, and leaving out a level would make the lookup fail.
 */
const inMainStack = (screen: string, params?: object) =>
  navigateGlobally(Navigators.MAIN_STACK, { screen, params });

/** The request menu's entries; without request settings there are none. */
export function requestActions(
  settings: RequestSetting | undefined,
  requestAppointment: () => void,
  styles: FabStyles,
  iconColor: string,
  t: TFunction,
): RequestAction[] {
  // Undefined settings also cover the time while they load, so even the three fixed entries wait
  // for them.
  if (!settings) return [];
  const entries: Entry[] = [
    {
      icon: 'alarm',
      label: t('requests:wizard.addTodo'),
      onPress: () => inMainStack(Screens.ADD_TO_DO),
      testID: 'requestFab.addTodo',
    },
    {
      icon: 'human',
      label: t('requests:wizard.updateMyInfo'),
      onPress: () =>
        inMainStack(Navigators.TAB_STACK, {
          screen: Navigators.HOME_STACK,
          params: { screen: Screens.PROFILE_INFORMATION_UPDATE },
        }),
      testID: 'requestFab.updateMyInfo',
    },
    {
      icon: 'paw',
      label: t('requests:wizard.updatePetInfo'),
      onPress: () => inMainStack(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR),
      testID: 'requestFab.updatePetInfo',
    },
  ];
  // The two switches are independent of each other: either request can be missing while the other
  // stays, and the appointment entry comes first when both are allowed.
  if (!settings.appointmentRequestsDisabled) {
    entries.push({
      icon: 'calendar',
      label: t('requests:wizard.newAppointment'),
      onPress: requestAppointment,
      testID: 'requestFab.newAppointment',
    });
  }
  if (!settings.refillRequestsDisabled) {
    // The address counts only while its flag is on. A flag without an address therefore still
    // leads to the in-app product screen, and an address left over with the flag off is ignored.
    const overrideUrl = settings.refillRequestOverride ? settings.refillRequestOverrideUrl : null;
    entries.push({
      icon: 'package',
      label: t('requests:wizard.productRequest'),
      onPress: overrideUrl
        ? () => void openWebBrowser(overrideUrl)
        : () => navigateGlobally(Screens.REQUESTS_PRODUCT),
      testID: 'requestFab.productRequest',
    });
  }
  // The result is a set of new objects with the styles of the moment, so a caller has to build the
  // list again when the theme or the language changes.
  return entries.map((entry) => ({
    ...entry,
    style: styles.entry,
    labelStyle: styles.entryLabel,
    containerStyle: styles.entryLabelBox,
    color: iconColor,
  }));
}
