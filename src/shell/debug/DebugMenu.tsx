/*
 * Draws a floating button that can be dragged around the window and opens a list of actions for
 * testers and support staff. createButtonDrag holds the position outside React and draws it
 * through an animated value, so dragging causes no renders; the component supplies the limits, the
 * measured button size and what a tap does. On the web a timer also moves the button off form
 * fields until the user has placed it. Every action goes through run, which logs failures and
 * closes the menu unless the item keeps it open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { storageReadKey } from '@/core/query/accessors/useStorage';
import { secureStoreDeleteCredentials } from '@/core/session/credentials';
import { AppUserState, useImpersonation } from '@/core/session/impersonation';
import { IS_WEB } from '@/core/config';
import { Size } from '@/ui/theme/spacing';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { useTourGuideMaster } from '@/tours';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';
import { useEscapeKey } from '@/ui/useEscapeKey';

import {
  clamp,
  clearOfFields,
  dragLimits,
  isTap,
  startPosition,
  type Box,
  type Frame,
  type Point,
  type Range,
} from './debugMenuRules';

type Item = {
  label: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  danger?: boolean;
  /**
   * Leaves the menu open after the press; the items without it close the menu at once, even while
   * their action is still running.
   */
  keepOpen?: boolean;
  onPress: () => unknown;
  onLongPress?: () => unknown;
  testID: string;
};

type Limits = { x: Range; y: Range };

/**
 * The button's drag: the position as the drags left it, and the drawn one kept within the limits.
 * A release within the tap distance opens the menu; every release folds the move into the position.
 */
export function createButtonDrag(start: Point, draw: (at: Point) => void, onTap: () => void) {
  // May lie outside the limits, because only drawing clamps it. With a range of 0 to 300, a
  // position of 350 is drawn at 300; if the window grows and the range ends at 400, the button
  // returns to 350.
  let at = start;
  // Set by the first real drag and never reset: from then on the user's choice of place outranks
  // keeping clear of the fields.
  let hasMoved = false;
  // Placeholders until the component's layout effect passes the real range.
  let limits: Limits = { x: { min: 0, max: 1 }, y: { min: 0, max: 1 } };
  const place = (x: number, y: number) => draw({ x: clamp(x, limits.x), y: clamp(y, limits.y) });
  const drag = {
    /** Where the button is drawn now. */
    drawnAt: (): Point => ({ x: clamp(at.x, limits.x), y: clamp(at.y, limits.y) }),
    setLimits(next: Limits) {
      limits = next;
      place(at.x, at.y);
    },
    move(dx: number, dy: number) {
      // dx and dy count from the start of the touch, so the stored position must stay unchanged
      // during the drag. From 100, moves of 10 and then 25 draw at 110 and 125; folding each one
      // in would give 135.
      place(at.x + dx, at.y + dy);
    },
    release(dx: number, dy: number) {
      at = { x: at.x + dx, y: at.y + dy };
      place(at.x, at.y);
      // Decided by the distance between start and end, after the position has been updated; a
      // tap's slight travel is kept as well.
      if (isTap(dx, dy)) onTap();
      else hasMoved = true;
    },
    /**
     * Until the user has moved it, the button keeps off the screen's form fields (read only then:
     * reading them lays the page out).
     */
    avoid(readFields: () => readonly Box[], button: Frame) {
      if (hasMoved) return;
      // Measured from the starting place and not from the current one, so repeated calls don't
      // make the button drift, and it can go back once the fields are gone.
      const from = { x: clamp(start.x, limits.x), y: clamp(start.y, limits.y) };
      at = clearOfFields(from, button, readFields(), limits.y);
      place(at.x, at.y);
    },
  };
  return {
    ...drag,
    responder: PanResponder.create({
      // Claimed before the button itself, so a touch anywhere on it drags; a short one is a tap.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderMove: (_event, { dx, dy }) => drag.move(dx, dy),
      onPanResponderRelease: (_event, { dx, dy }) => drag.release(dx, dy),
      // The gesture was taken away rather than finished. The distance is kept so the next drag
      // starts where this one left the button, but even a short one doesn't open the menu.
      onPanResponderTerminate: (_event, { dx, dy }) => {
        at = { x: at.x + dx, y: at.y + dy };
        if (!isTap(dx, dy)) hasMoved = true;
      },
    }),
  };
}

/** The form fields the web page shows now, with a margin for their labels and underlines. */
function shownFields(): Box[] {
  const margin = Size.X2_S;
  return [...document.querySelectorAll('input, textarea, select')].flatMap((field) => {
    // Positions are relative to the visible part of the page, so they change with scrolling; that
    // is one reason to read them afresh on each check.
    const { x, y, width, height } = field.getBoundingClientRect();
    // Fields without a size, such as hidden ones, take no room and must not push the button away.
    if (width === 0 || height === 0) return [];
    // The margin is added on all four sides, hence twice in the size: with a margin of 8, a field
    // at x 100 and 200 wide becomes x 92 and 216 wide.
    return [{ x: x - margin, y: y - margin, width: width + 2 * margin, height: height + 2 * margin }];
  });
}
/** How often the web build looks again for the fields the button must keep off. */
const AVOID_EVERY_MS = 1000;

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch.
 */
const report = (what: string) => (error: unknown) => logger.error(`Debug menu: ${what} failed`, error);

/** A draggable bug button that opens the testers' and support staff's actions. */
export function DebugMenu() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { toursInFocus, resetTour } = useTourGuideMaster();
  const { appUserState, findUser, endAdminSession } = useImpersonation();
  const [isOpen, setIsOpen] = useState(false);
  const buttonRef = useRef<View>(null);
  const [crashed, setCrashed] = useState(false);
  // Zero until the first layout; the check for fields waits for a real width, and the open menu
  // uses the height as its offset.
  const [button, setButton] = useState<Frame>({ width: 0, height: 0 });
  // Created once by the state initialiser, so the button keeps its place when the window height
  // changes; only the limits follow the window.
  const [drawnAt] = useState(() => new Animated.ValueXY(startPosition(window.height)));
  // Also created once, so the pan handlers and the stored position survive renders. The callbacks
  // of the first render stay valid because drawnAt and the state setter don't change.
  const [drag] = useState(() =>
    createButtonDrag(startPosition(window.height), (at) => drawnAt.setValue(at), () => setIsOpen(true)),
  );
  const limits = dragLimits(window, insets, button);
  // Runs after every render, without a dependency list, because the window, the insets or the
  // button's size may have changed. As a layout effect it moves the button before the frame is
  // painted, and since setLimits sets no React state it can't start a render loop.
  useLayoutEffect(() => drag.setLimits(limits));
  useEffect(() => {
    // Web only, because reading the fields needs a document, and only with a measured button,
    // because its size decides whether it covers a field.
    if (!IS_WEB || button.width === 0) return undefined;
    const timer = setInterval(() => drag.avoid(shownFields, button), AVOID_EVERY_MS);
    // The first check runs at once instead of a second later; the timer then catches fields that
    // appear or move without a render here.
    drag.avoid(shownFields, button);
    return () => clearInterval(timer);
  }, [drag, button]);

  useEscapeKey(isOpen, () => {
    setIsOpen(false);
    // Its items leave with it: the focus goes back to the button.
    (buttonRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  });

  // Thrown while rendering, so that it reaches React's error boundaries. Thrown from the press
  // itself it would end up in run's catch and merely be logged.
  if (crashed) throw new Error('Simulated crash');

  const close = () => setIsOpen(false);
  const impersonating = appUserState === AppUserState.IMPERSONATE;
  const items: Item[] = [
    {
      label: 'Reset Tutorials',
      icon: 'database-off',
      testID: 'debugMenu.resetTutorials',
      // Matches any key that contains the tutorials name, so keys that add something to it are
      // removed too, and other stored values stay.
      onPress: async () => {
        const keys = (await storage.getAllKeys()).filter((key) => key.includes(AsyncStorageKeys.TUTORIALS));
        await storage.multiRemove(keys);
      },
    },
    {
      label: 'Clear Secure Store',
      icon: 'delete',
      testID: 'debugMenu.clearSecureStore',
      onPress: () => secureStoreDeleteCredentials(),
    },
    {
      label: 'Clear Storage',
      icon: 'cookie',
      testID: 'debugMenu.clearStorage',
      onPress: async () => {
        // Storage is emptied before the query cache; the other way round, a read in between could
        // put an old stored value back into the cache.
        await storage.multiRemove(await storage.getAllKeys());
        queryClient.clear();
      },
    },
    ...toursInFocus.map(({ tourId, ref }, index): Item => ({
      label: tourId.description ?? 'test',
      testID: `debugMenu.tour.${index}`,
      // A tour without a description is listed as 'test', and a press on it resets nothing. A long
      // press doesn't need the description, as it works through the tour's ref.
      onPress: () => (tourId.description ? resetTour(tourId.description) : undefined),
      onLongPress: () => ref.current?.removeStorageVisited(),
    })),
    {
      label: 'Whats New Version Bump',
      icon: 'newspaper-plus',
      testID: 'debugMenu.whatsNew',
      onPress: async () => {
        // The write has to finish before the refetch, or the cached read would pick up the old
        // value again.
        await storage.setTypedItem(AsyncStorageKeys.WHATS_NEW_VIEWED, 0);
        await queryClient.refetchQueries({ queryKey: storageReadKey(AsyncStorageKeys.WHATS_NEW_VIEWED) });
      },
    },
    {
      label: 'Crash',
      icon: 'bug',
      testID: 'debugMenu.crash',
      keepOpen: true,
      onPress: () => setCrashed(true),
    },
    {
      label: 'Sandbox',
      icon: 'turtle',
      testID: 'debugMenu.sandbox',
      onPress: () => navigationRef.navigate(Screens.SANDBOX),
    },
    ...(impersonating
      ? [
          {
            label: 'Find A User',
            icon: 'account-search',
            danger: true,
            keepOpen: true,
            testID: 'debugMenu.findUser',
            onPress: () => findUser(),
          } satisfies Item,
          {
            label: 'End Admin Session',
            icon: 'account-cog',
            danger: true,
            keepOpen: true,
            testID: 'debugMenu.endSession',
            onPress: () => endAdminSession(),
          } satisfies Item,
        ]
      : []),
  ];

  // Starting the action inside then turns a direct throw into a rejection, so synchronous and
  // asynchronous failures both reach the logger. Nothing waits for the promise: the menu closes
  // first, and a later failure shows only in the log.
  const run = (item: Item, action: () => unknown) => {
    Promise.resolve()
      .then(action)
      .catch(report(item.label));
    if (!item.keepOpen) close();
  };

  // The anchor sits at the window's top left corner, so this translation equals the button's
  // position in the window. Giving the anchor another left or top would put the limits and the
  // field check out of step with what is drawn.
  const drawn = { transform: drawnAt.getTranslateTransform() };

  return (
    <Portal>
      {isOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the debug menu"
          testID="debugMenu.backdrop"
        />
      ) : null}
      <Animated.View style={[styles.anchor, drawn]} pointerEvents="box-none">
        <View
          {...drag.responder.panHandlers}
          onLayout={({ nativeEvent }) =>
            setButton({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          <Pressable
            ref={buttonRef}
            accessibilityRole="button"
            accessibilityLabel="Debug menu"
            // Touches go to the drag (its tap rule opens the menu); this serves the keyboard's press.
            onPress={() => setIsOpen(true)}
            style={styles.button}
            testID="debugMenu.button"
          >
            <MaterialCommunityIcons name="bug" size={Size.M} color={theme.colors.onSurface} />
          </Pressable>
        </View>
        {isOpen ? (
          <View
            // Below the button in the upper half of the window, above it in the lower half.
            style={[
              styles.menu,
              drag.drawnAt().y > window.height / 2
                ? { bottom: 0, marginBottom: button.height }
                : { top: 0, marginTop: button.height },
            ]}
            testID="debugMenu.items"
          >
            {items.map((item) => (
              <Pressable
                key={item.testID}
                accessibilityRole="button"
                onPress={() => run(item, item.onPress)}
                onLongPress={item.onLongPress ? () => run(item, item.onLongPress!) : undefined}
                style={[styles.item, item.danger ? styles.danger : null]}
                testID={item.testID}
              >
                {item.icon ? (
                  <MaterialCommunityIcons
                    name={item.icon}
                    size={Size.S}
                    color={item.danger ? theme.colors.onPrimary : theme.colors.onSurface}
                  />
                ) : null}
                <Caption style={item.danger ? styles.dangerLabel : undefined}>{item.label}</Caption>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </Portal>
  );
}

/**
 * The menu is positioned absolutely, so opening it doesn't resize the anchor that its top or
 * bottom is measured from; the button's height, added as a margin, then keeps it clear of the
 * button. The radius of 20 is half of 40, which makes the button a circle.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  anchor: { position: 'absolute', left: 0, top: 0, alignItems: 'flex-start' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  menu: { position: 'absolute', left: 0, width: 240, gap: Size.X2_S, backgroundColor: 'transparent' },
  item: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.X2_S,
    paddingHorizontal: Size.XS,
    paddingVertical: Size.X2_S,
    borderRadius: roundness * 4,
    backgroundColor: colors.surface,
    elevation: 2,
  },
  danger: { backgroundColor: colors.error },
  dangerLabel: { color: colors.onPrimary },
}));
