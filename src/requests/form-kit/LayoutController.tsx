/*
 * Frames the current step of a request flow in one of two layouts chosen by viewMode. On a phone
 * the title and the back or exit control go to the navigator's header, with a progress bar above
 * the step and one button below it; otherwise a sidebar stands beside a card that has its own
 * title and button row. No form state lives here: the step, the labels, the flags and the
 * callbacks all arrive as props, and presses go straight back through those callbacks. A change of
 * currentStep first queues a layout animation, then moves the focus to the new title one frame
 * later. The practice's colours are previewed only while the screen is focused.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { PracticeInfo } from '@/core/data/practices';
import { LEFT_HERO_HEIGHT, LEFT_HERO_WIDTH, MAX_CARD_HEIGHT, MAX_CARD_WIDTH } from '@/ui/theme/layout';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { focusHeadingAround } from '@/ui/screens/focusHeading';
import { ScreenTitle } from '@/ui/screens/ScreenTitle';
import { containers, makeStyleSheetFromTheme, useAppTheme, type ThemeSet } from '@/ui/theme';

import { getBackgroundPattern, getLeftHeroImage, showsPattern } from './frameRules';
import { ErrorText, FORM_ERROR_ID } from './parts';
import { RequestFormSidebar } from './RequestFormSidebar';
import { StepProgressBar, type StepNavigationProps } from './StepProgressBar';

/**
 * The disableNav flag read further down is not declared here, so it comes with
 * StepNavigationProps. It governs moving forward, while disableTabNav governs moving between
 * steps.
 */
export type LayoutControllerProps = StepNavigationProps & {
  children: ReactNode;
  practiceInfo: PracticeInfo;
  title: string;
  /**
   * Blocks the phone header's back button, and reaches the sidebar under the name disableNav.
   */
  disableTabNav?: boolean;
  /**
   * When true, the phone header shows a close button that calls exit instead of the back button,
   * and the card drops its back button.
   */
  canExit?: boolean;
  exit: () => void;
  goBack: () => void;
  showContinueButton?: boolean;
  continueText?: string;
  advance: () => void;
  showReturnToConfirmation?: boolean;
  goToConfirmation?: () => void;
  showReturnToTuftly?: boolean;
  /**
   * Text ready for display, not a catalog key. The card's button row draws it, and leaves no gap
   * when it is missing.
   */
  errorMessage?: string;
  /**
   * The phone layout's single button takes its text, action and disabled state from these three
   * props. The card reuses only the disabled state, for its return button.
   */
  bottomButtonText?: string;
  bottomButtonAction?: () => void;
  bottomButtonDisabled?: boolean;
};

/** Shows the practice's colours while the screen is focused; the app's own return on blur. */
function usePracticeColours(custom: ThemeSet | null | undefined) {
  const { previewThemeSet, removePreview } = useAppTheme();
  const key = custom ? JSON.stringify(custom) : '';
  useFocusEffect(
    useCallback(() => {
      // With no custom colours nothing is previewed, so there is no cleanup either and
      // removePreview is not called for a preview that was never set.
      if (!key) return undefined;
      // Parsing the key gives back the set without the callback depending on the custom object
      // itself, whose identity may change between renders. Only what JSON can carry survives the
      // trip.
      previewThemeSet(JSON.parse(key) as ThemeSet);
      // Runs on blur and on unmount, and also before a changed key previews its own set.
      return () => removePreview();
      // The set is compared by content: a new object with the same colours changes nothing.
    }, [key, previewThemeSet, removePreview]),
  );
}

/**
 * Draws nothing itself: it exists to write the navigator's header options, and being mounted only
 * in the phone layout it leaves them alone in the wide one.
 */
function PhoneHeader({ canExit, disableTabNav, exit, goBack, title }: Pick<LayoutControllerProps, 'canExit' | 'disableTabNav' | 'exit' | 'goBack' | 'title'>) {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  // A layout effect, so the header has the new title and control before the step is painted. The
  // header button closes over the props, so each of them has to be a dependency or a press would
  // call an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // canExit is tested first and the close button ignores disableTabNav. On a flow's status
      // step both are true, and the client can still leave.
      headerLeft: () =>
        canExit ? (
          <Pressable onPress={exit} style={styles.headerButton} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('exit')} testID="layout.exit">
            <MaterialCommunityIcons aria-hidden name="close" size={28} color={colors.onPrimary} />
          </Pressable>
        ) : (
          <Pressable
            onPress={goBack}
            disabled={disableTabNav}
            style={styles.headerButton}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            aria-disabled={!!disableTabNav}
            testID="layout.back"
          >
            <MaterialCommunityIcons aria-hidden name="chevron-left" size={28} color={disableTabNav ? colors.disabled : colors.onPrimary} />
          </Pressable>
        ),
    });
  }, [navigation, canExit, disableTabNav, exit, goBack, title, colors.disabled, colors.onPrimary, styles, t]);
  return null;
}

/** The practice-branded frame around a request flow's current step. */
export function LayoutController(props: LayoutControllerProps) {
  const { children, practiceInfo, currentStep } = props;
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const { viewMode } = theme;
  const styles = getStyles(theme);
  // A practice without a theme passes undefined, which the hook accepts as nothing to preview.
  usePracticeColours(practiceInfo.theme?.custom as ThemeSet | undefined);

  // Starts at the step shown on mount, so the first appearance is not animated. Going from step 2
  // to step 3, the ref still holds 2, the check lets the change through and the ref becomes 3.
  const shownStep = useRef(currentStep);
  useLayoutEffect(() => {
    if (shownStep.current === currentStep) return;
    shownStep.current = currentStep;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [currentStep]);

  // A new step takes the place of the one the user was on: the focus goes to its title (the phone
  // header's, or the card's own), once the header has taken the step's title.
  const frame = useRef<View>(null);
  // Kept apart from shownStep on purpose: layout effects run before this one, so shownStep already
  // holds the new step by now, and sharing it would make every change look handled.
  const focusedStep = useRef(currentStep);
  useEffect(() => {
    // The ref equals the step on mount, so opening the flow does not move the focus from here.
    // Where there is no requestAnimationFrame the focus also stays where it is.
    if (focusedStep.current === currentStep || typeof requestAnimationFrame === 'undefined') return undefined;
    focusedStep.current = currentStep;
    const pending = requestAnimationFrame(() => focusHeadingAround(frame.current));
    // A further step change or an unmount within that frame cancels the pending move, so the focus
    // never goes to a step that has already been replaced.
    return () => cancelAnimationFrame(pending);
  }, [currentStep]);

  // The branch comes after the hooks, which therefore run in the same order when a resized window
  // switches layout. Both layouts attach the frame ref, because the focus search starts from it.
  if (viewMode.isMobile)
    return (
      <View ref={frame} style={styles.fill} testID="layout.phone">
        <PhoneHeader {...props} />
        <StepProgressBar {...props} />
        <View style={styles.fill}>{children}</View>
        <BottomButton onPress={props.bottomButtonAction} disabled={props.bottomButtonDisabled} testID="layout.bottomButton">
          {props.bottomButtonText}
        </BottomButton>
      </View>
    );

  const pattern = practiceInfo.appointmentBooking?.backgroundPattern;
  // Order matters among these siblings: the pattern is positioned absolutely and comes before the
  // sidebar and the card, so they are drawn over it. The sidebar's disableNav follows the spread
  // props, so disableTabNav wins there and an invalid step blocks Continue without blocking the
  // sidebar.
  return (
    <View ref={frame} style={styles.wide} testID="layout.wide">
      {/* Outside the phone layout no header names the step: the card's own title does. */}
      <ScreenTitle>{props.title}</ScreenTitle>
      {showsPattern(pattern) ? (
        <Image
          source={getBackgroundPattern(pattern)}
          resizeMode="repeat"
          style={styles.pattern}
          accessibilityIgnoresInvertColors
          testID="layout.pattern"
        />
      ) : null}
      <RequestFormSidebar {...props} disableNav={props.disableTabNav} />
      <View style={styles.cardArea}>
        <View style={styles.card}>
          {viewMode.isWeb ? (
            <View style={styles.heroBox}>
              <Image
                source={getLeftHeroImage(practiceInfo.appointmentBooking?.leftImage)}
                resizeMode="center"
                style={styles.hero}
                accessibilityIgnoresInvertColors
                testID="layout.hero"
              />
            </View>
          ) : null}
          <View style={styles.content}>
            <View style={styles.fill}>{children}</View>
            <Divider />
            <View style={styles.buttons}>
              {props.canExit ? null : (
                <CPrimaryButton mode="outlined" onPress={props.goBack} testID="layout.backButton">
                  {t('common:back')}
                </CPrimaryButton>
              )}
              {props.showReturnToTuftly ? (
                <CPrimaryButton onPress={props.exit} disabled={props.bottomButtonDisabled} testID="layout.returnToTuftly">
                  {t('returnToTuftly')}
                </CPrimaryButton>
              ) : null}
              {props.showContinueButton ? (
                <CPrimaryButton onPress={props.advance} disabled={props.disableNav} testID="layout.continue">
                  {props.continueText}
                </CPrimaryButton>
              ) : null}
              {props.errorMessage ? (
                <ErrorText style={styles.error} nativeID={FORM_ERROR_ID} announce>
                  {props.errorMessage}
                </ErrorText>
              ) : null}
              {props.showReturnToConfirmation ? (
                <HoverButton
                  mode="text"
                  onPress={props.goToConfirmation}
                  disabled={props.disableNav}
                  numberOfLines={2}
                  labelStyle={styles.centred}
                  style={styles.pushRight}
                  testID="layout.returnToConfirmation"
                >
                  {t('confirmation.returnNewline')}
                </HoverButton>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Card sizes depend on the view mode. On a portrait tablet the height has no cap, so the card
 * fills the area inside the 64 padding; elsewhere it stops at MAX_CARD_HEIGHT. The automatic left
 * margin of pushRight takes up the free space in the button row and so moves its button to the far
 * end.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => ({
  fill: { flex: 1 },
  // A margin, not a padding: the button keeps off the window's edge, with room for its focus ring.
  headerButton: { marginLeft: 8 },
  wide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  // A size of its own: without one the web build draws the picture once at its own size.
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.2 },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 64 },
  card: {
    ...containers.shadow,
    width: '100%',
    height: '100%',
    // Without the hero the card keeps the width the hero would leave it.
    maxWidth: viewMode.isWeb ? MAX_CARD_WIDTH : MAX_CARD_WIDTH - LEFT_HERO_WIDTH,
    maxHeight: viewMode.isTablet && !viewMode.isLandscape ? undefined : MAX_CARD_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderRadius: roundness,
  },
  heroBox: {
    width: LEFT_HERO_WIDTH,
    height: LEFT_HERO_HEIGHT,
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hero: { width: '100%', height: '100%' },
  content: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 24, gap: 8, flexWrap: 'wrap' },
  error: { flexShrink: 1 },
  pushRight: { marginLeft: 'auto' },
  centred: { textAlign: 'center' },
}));
