/*
 * Opens a bottom sheet while the tour's focused step is this one, and dismisses it when the focus
 * moves away. Continue walks through the slides and, on the last one, unregisters the step so that
 * the tour can go on, then runs the caller's action. Skip and Stop leave through `exitTour`
 * instead, which ends the whole run. The slide position lives both in `index` and in the list's
 * scroll offset, so the handlers here keep the two together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { focusAfterSurface } from '@/ui/dialogFocus';
import { ModalDrawer, type ModalDrawerHandle } from '@/ui/overlays/ModalDrawer';
import { Slider, type SlideItem } from '@/ui/carousel/Slider';
import { useAppTheme } from '@/ui/theme';

import { stopToursLabelColor } from './stopLabel';
import { useTourGuideMaster } from './TourGuideMasterProvider';
import type { TourContextValue, TourSlide } from './types';

export type TourSliderProps = {
  tour: TourContextValue;
  id: number;
  slides: readonly TourSlide[];
  onContinue?: () => unknown;
};

/** The intro slides of a tour in a bottom sheet that only its own buttons close. */
export function TourSlider({ tour, id, slides, onContinue }: TourSliderProps) {
  const { t } = useTranslation('common');
  const { colors, viewMode } = useAppTheme();
  const { stopTours } = useTourGuideMaster();
  const { focusedId, exitTour, unregisterStep, toursEnabled } = tour;
  const [index, setIndex] = useState(0);
  const drawerRef = useRef<ModalDrawerHandle>(null);
  const listRef = useRef<FlatList<SlideItem>>(null);
  const continuing = useRef(false);
  // The `||` makes an absent or zero maximum fall back to the window. With a window of 1280 and a
  // maximum of 600, each slide counts as 600 wide, and `getItemLayout` puts slide 2 at offset
  // 1200.
  const width = Math.min(
    viewMode.windowWidth,
    viewMode.narrowMaxContentWidth || viewMode.windowWidth,
  );

  // `toursEnabled` is a dependency because nothing renders while it is false and the ref is empty:
  // a step focused meanwhile needs this effect again once the drawer exists.
  useEffect(() => {
    const drawer = drawerRef.current;
    if (focusedId === id) drawer?.show();
    else if (drawer?.isVisible) drawer.dismiss();
  }, [focusedId, id, toursEnabled]);

  // May run several times for one step, from the last Continue, the close and the unmount;
  // `unregisterStep` ignores an id that is no longer registered.
  const endStep = useCallback(() => unregisterStep(id), [unregisterStep, id]);
  const onClose = useCallback(() => {
    endStep();
    // A tour that ends here leaves the focus on the screen's title, unless a next step took it.
    setTimeout(() => focusAfterSurface(), 0);
  }, [endStep]);

  // The sheet also goes when the tour leaves the queue; its step goes with it.
  useEffect(() => endStep, [endStep]);

  // Resets the list along with the index, or Continue would count from a slide other than the one
  // on screen.
  const onOpen = useCallback(() => {
    setIndex(0);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // A FlatList refuses a changed `onViewableItemsChanged` after mounting, hence the empty
  // dependencies.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SlideItem>[] }) => {
      // An empty report or a null index leaves the position as it was.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setIndex(first);
    },
    [],
  );

  const onContinuePress = () => {
    // A ref, not state: a second tap in the same turn must see it before React renders again.
    if (continuing.current) return;
    continuing.current = true;
    // Released on the next turn, so a double tap counts once.
    setTimeout(() => {
      continuing.current = false;
    }, 0);
    // With three slides, index 0 and 1 scroll on and index 2 ends the step. With no slides, 0 < -1
    // is false, so the first press ends it.
    if (index < slides.length - 1) {
      listRef.current?.scrollToIndex({ index: index + 1, animated: true });
      setIndex(index + 1);
      return;
    }
    drawerRef.current?.dismiss();
    endStep();
    void onContinue?.();
  };

  // Exit comes first: it marks the tour as exiting, so no following step gets the focus when
  // closing the sheet unregisters this one.
  const onSkip = () => {
    exitTour();
    drawerRef.current?.dismiss();
  };

  // No dismissal is needed here: exiting clears `focusedId`, and the effect above then closes the
  // sheet.
  const onStop = () => {
    exitTour();
    void stopTours();
  };

  const items = useMemo<SlideItem[]>(() => [...slides], [slides]);

  // Must stay below every hook, so that their order holds when tours are switched on or off.
  if (!toursEnabled) return null;

  return (
    <ModalDrawer
      ref={drawerRef}
      testID={`tour.${tour.tourId}.slider`}
      disableBackgroundDismiss
      // Escape does what Skip does.
      onEscape={onSkip}
      label={slides[0] ? t(slides[0].title) : undefined}
      cardStyle={{ width }}
      onOpen={onOpen}
      onClose={onClose}
      bottomButton={{ label: t('continue'), onPress: onContinuePress, dismiss: false }}
    >
      <View style={styles.topRow}>
        <HoverButton
          compact
          labelStyle={{ color: colors.onSurface }}
          onPress={onSkip}
          testID="tour.slider.skip"
        >
          {t('skip')}
        </HoverButton>
        <HoverButton
          compact
          labelStyle={{ color: stopToursLabelColor(colors) }}
          onPress={onStop}
          testID="tour.slider.stop"
        >
          {t('stopTours')}
        </HoverButton>
      </View>
      <Slider
        ref={listRef}
        data={items}
        // The tour's first title names the slides it walks through.
        label={slides[0] ? t(slides[0].title) : ''}
        testID="tour.slider.list"
        keyExtractor={(slide, position) => `${position}-${slide.title}`}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </ModalDrawer>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Margin.Medium,
    paddingTop: Margin.Medium,
  },
});
