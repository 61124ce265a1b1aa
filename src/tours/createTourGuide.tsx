import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { IS_WEB } from '@/core/config';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { tutorialKey } from '@/core/storageKeys';
import { afterFirstScreen } from '@/core/utils/afterFirstScreen';
import { useLoadState } from '@/core/utils/loadOnce';
import { focusAfterSurface } from '@/ui/dialogFocus';
import { CodeFailureModal } from '@/ui/overlays/CodeFailureModal';
import { STAYS_LIVE } from '@/ui/inert';
import { useAppTheme } from '@/ui/theme';

import { GuideTooltip, type GuideTooltipHandle } from './GuideTooltip';
import { insertByPriority } from './ordering';
import { readToursDisabled, useTourGuideMaster } from './TourGuideMasterProvider';
import { STATE } from './tourIds';
import { loadTourSlider } from './tourSliderCode';
import type {
  GuideElementProps,
  RegisteredStep,
  SliderElementProps,
  StepConfig,
  StepHandle,
  TourContextValue,
  TourGuideHandle,
} from './types';
import { useScreenFocused } from './useScreenFocused';

export const DIM_FADE_MS = 100;
const useNativeDriver = !IS_WEB;

const noop = () => undefined;
const isElement = (node: unknown): node is Element =>
  typeof Element !== 'undefined' && node instanceof Element;
const done = () => Promise.resolve();

/**
 * The slider's code, or the failure of its load; the load starts (after the first screen) while
 * the step waits for its turn.
 */
const useSliderModule = (wanted: boolean) =>
  useLoadState(loadTourSlider, wanted, 'The tour slides', { schedule: afterFirstScreen });

const outsideProvider: TourContextValue = {
  tourId: '',
  focusedId: undefined,
  startTour: done,
  exitTour: noop,
  enabled: false,
  state: STATE.IDLE,
  toursEnabled: false,
  registerStep: noop,
  unregisterStep: noop,
  shouldUpdate: false,
  pendingSteps: false,
  updateScrollPositions: noop,
};

export type TourGuideProviderProps = {
  /** No step shows while set; the tour may still wait in the queue. */
  disabled?: boolean;
  children: ReactNode;
  ref?: Ref<TourGuideHandle>;
};

/**
 * Builds one tour: a provider that owns its steps and draws the dim layer, the highlight and
 * slide-show steps, and the accessor of the tour's state.
 */
export function createTourGuide(tourId: string, config: StepConfig) {
  // One identity per tour, even where two tours were built from the same id text.
  const identity = Symbol(tourId);
  const storageKey = tutorialKey(tourId);
  const TourContext = createContext<TourContextValue>(outsideProvider);
  TourContext.displayName = `TourGuide(${tourId})`;

  function Provider({ disabled = false, children, ref }: TourGuideProviderProps) {
    const { colors } = useAppTheme();
    const { activeTour, queueTour, dequeueTour, registerTour, unregisterTour, toursEnabled } =
      useTourGuideMaster();
    const [steps, setSteps] = useState<readonly RegisteredStep[]>([]);
    const [shouldUpdate, setShouldUpdate] = useState(false);
    // While the dim layer fades away on exit, no further step shows.
    const [exiting, setExiting] = useState(false);
    // A new run gives the steps a new register function, so every live step registers again even
    // when React folds the updates of a reset into one render.
    const [run, setRun] = useState(0);
    const [opacity] = useState(() => new Animated.Value(0));
    const shown = useRef(new Set<number>());
    const stepsRef = useRef(steps);
    const starting = useRef<Promise<void> | null>(null);
    const handleRef = useRef<TourGuideHandle | null>(null);
    const screenFocused = useScreenFocused();

    useEffect(() => {
      stepsRef.current = steps;
    }, [steps]);

    const isActive = activeTour?.tourId === identity;
    const focusedId = isActive && !disabled && !exiting ? steps[0]?.id : undefined;
    const raised = focusedId !== undefined;

    useEffect(() => {
      if (focusedId !== undefined) shown.current.add(focusedId);
    }, [focusedId]);

    useEffect(() => {
      // The exit runs its own fade; starting another one would cut it short.
      if (exiting) return;
      Animated.timing(opacity, {
        toValue: raised ? 1 : 0,
        duration: DIM_FADE_MS,
        useNativeDriver,
      }).start();
    }, [opacity, raised, exiting]);

    const registerStep = useCallback(
      (id: number, handle?: StepHandle) => {
        setSteps((current) => {
          if (current.some((step) => step.id === id) || shown.current.has(id)) return current;
          const entry = config[id];
          if (!entry) {
            logger.warn(`Tour ${tourId} has no step ${id}`);
            return current;
          }
          return insertByPriority(current, { ...entry, handle });
        });
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new run must give a new function
      [run],
    );

    const unregisterStep = useCallback((id: number) => {
      setSteps((current) =>
        current.some((step) => step.id === id) ? current.filter((step) => step.id !== id) : current,
      );
    }, []);

    /** Forgets the steps shown; the live steps then register again. */
    const forgetRun = useCallback(() => {
      shown.current.clear();
      setSteps([]);
      setRun((current) => current + 1);
    }, []);

    const startTour = useCallback(() => {
      if (starting.current) return starting.current;
      const pending = (async () => {
        const [viewed, toursOff] = await Promise.all([
          storage.getItem(storageKey),
          readToursDisabled(),
        ]);
        if (viewed === 'true' || toursOff) return;
        // A provider that stayed mounted since an earlier run (a tab's screen) starts from the first
        // step again, instead of sitting in the queue with no step left to show.
        if (shown.current.size > 0) forgetRun();
        queueTour(identity);
        await storage.setTypedItem(storageKey, true);
      })().finally(() => {
        starting.current = null;
      });
      starting.current = pending;
      return pending;
    }, [queueTour, forgetRun]);

    // The element of the step the tour ended on: it takes the focus once the tour has gone.
    const focusOnEnd = useRef<{ target: unknown } | null>(null);
    const exitTour = useCallback(() => {
      const target = stepsRef.current[0]?.handle?.target?.();
      setExiting(true);
      Animated.timing(opacity, { toValue: 0, duration: DIM_FADE_MS, useNativeDriver }).start(() => {
        focusOnEnd.current = { target };
        dequeueTour(identity);
        setExiting(false);
      });
    }, [opacity, dequeueTour]);

    // Once the screen is drawn without the tour, where a stand-in may have given way.
    useEffect(() => {
      const ended = focusOnEnd.current;
      if (isActive || !ended) return;
      focusOnEnd.current = null;
      focusAfterSurface(isElement(ended.target) ? ended.target : undefined);
    }, [isActive]);

    const updateScrollPositions = useCallback(() => {
      for (const step of stepsRef.current) step.handle?.updateScrollPosition();
    }, []);

    const reset = useCallback(async () => {
      forgetRun();
      setShouldUpdate(true);
      try {
        await storage.removeItem(storageKey);
      } finally {
        setShouldUpdate(false);
      }
    }, [forgetRun]);

    const removeStorageVisited = useCallback(() => storage.removeItem(storageKey), []);

    const handle = useMemo<TourGuideHandle>(
      () => ({ startTour, exitTour, updateScrollPositions, reset, removeStorageVisited }),
      [startTour, exitTour, updateScrollPositions, reset, removeStorageVisited],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    useImperativeHandle(handleRef, () => handle, [handle]);

    useEffect(() => {
      if (!screenFocused) return undefined;
      registerTour(identity, handleRef);
      return () => unregisterTour(identity);
    }, [screenFocused, registerTour, unregisterTour]);

    useEffect(() => () => dequeueTour(identity), [dequeueTour]);

    const value = useMemo<TourContextValue>(
      () => ({
        tourId,
        focusedId,
        startTour,
        exitTour,
        enabled: isActive && !disabled && !shouldUpdate,
        state: STATE.IDLE,
        toursEnabled,
        registerStep,
        unregisterStep,
        shouldUpdate,
        pendingSteps: isActive && steps.length > 1,
        updateScrollPositions,
      }),
      [
        focusedId,
        startTour,
        exitTour,
        isActive,
        disabled,
        shouldUpdate,
        toursEnabled,
        registerStep,
        unregisterStep,
        steps.length,
        updateScrollPositions,
      ],
    );

    return (
      <TourContext.Provider value={value}>
        {children}
        <Portal>
          {/* Pointer only, and in reach while the step holds the page inert: the step's card
              offers Skip to the keyboard and to screen readers. */}
          <Animated.View
            aria-hidden
            {...STAYS_LIVE}
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: colors.backdrop,
                opacity,
                pointerEvents: raised ? 'auto' : 'none',
              },
            ]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={exitTour}
              disabled={!raised}
              tabIndex={-1}
              accessible={false}
              testID={`tour.${tourId}.backdrop`}
            />
          </Animated.View>
        </Portal>
      </TourContext.Provider>
    );
  }

  const useTourGuide = (): TourContextValue => useContext(TourContext);

  /** Registers the step while it is live: not disabled, not resetting, and on the focused screen. */
  function useLiveStep(
    id: number,
    disabled: boolean,
    autoStart: boolean | undefined,
    handle?: StepHandle,
  ) {
    const { shouldUpdate, registerStep, unregisterStep, startTour } = useTourGuide();
    const focused = useScreenFocused();
    const live = !disabled && !shouldUpdate && focused;
    useEffect(() => {
      if (!live) return undefined;
      registerStep(id, handle);
      if (autoStart) void startTour();
      return () => unregisterStep(id);
    }, [live, id, autoStart, handle, registerStep, unregisterStep, startTour]);
    return focused;
  }

  function GuideElement({ disabled = false, children, ...props }: GuideElementProps) {
    const tour = useTourGuide();
    const tooltipRef = useRef<GuideTooltipHandle>(null);
    const handle = useMemo<StepHandle>(
      () => ({
        updateScrollPosition: () => tooltipRef.current?.updateScrollPosition(),
        target: () => tooltipRef.current?.target(),
      }),
      [],
    );
    const focused = useLiveStep(props.id, disabled, props.autoStart, handle);
    if (!tour.tourId) return <>{children}</>;
    return (
      <GuideTooltip
        ref={tooltipRef}
        tour={tour}
        active={!disabled && focused && tour.enabled}
        screenFocused={focused}
        {...props}
      >
        {children}
      </GuideTooltip>
    );
  }

  function SliderElement({
    disabled = false,
    id,
    slides,
    autoStart,
    onContinue,
  }: SliderElementProps) {
    const tour = useTourGuide();
    const focused = useLiveStep(id, disabled, autoStart);
    const { t } = useTranslation('common');
    const { value: slider, error, retry } = useSliderModule(!disabled && focused);
    if (disabled || !focused || !tour.enabled || tour.focusedId !== id) return null;
    // Slides whose code did not arrive say so where the sheet would rise; giving up is a Skip.
    if (!slider) {
      return error === undefined ? null : (
        <CodeFailureModal
          what={t('codeFailure.tour')}
          onRetry={retry}
          onDismiss={tour.exitTour}
          testID="tour.slider.codeFailure"
        />
      );
    }
    return <slider.TourSlider tour={tour} id={id} slides={slides} onContinue={onContinue} />;
  }

  return {
    useTourGuide,
    TourGuide: { Provider, Consumer: TourContext.Consumer },
    GuideElement,
    SliderElement,
  };
}

export type TourGuidePieces = ReturnType<typeof createTourGuide>;
