/*
 * Shows how a submission is going and, after a failure, offers another attempt until the limit is
 * reached. The live flags pass through a hook that hands them on once they have stayed unchanged
 * for a second, and this delayed pair picks the icon, colour, title and message. The live flags
 * are still read beside it, to disable the resubmit button and to hold back the outcome report
 * until both pairs agree. An answer that comes quickly therefore doesn't make the screen flicker.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Confetti } from '@/ui/artwork/Confetti';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { MiniHeroIcon } from '@/ui/screens/navBar';
import { Body, Headline } from '@/ui/typography';
import { AlertCircle, Prescriptions } from '@/ui/icons/LineIconSet';
import { containers, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { ConfirmationSection } from '../form-kit/Confirmation';
import { HtmlText } from '../form-kit/HtmlText';
import { FormScrollView } from '../form-kit/parts';
import type { RequestFlowState } from '../form-kit/types';
import { useReportOutcome, type OutcomeReport } from '../form-kit/useReportOutcome';
import { REFILL_CONFIRMATION } from './confirmationSections';
import type { ProductRequestState } from './useProductRequest';

/**
 * Counted from the last change of either flag, not from the start of the submission.
 */
export const STATUS_TRAIL_MS = 1_000;
/**
 * The first attempt counts too: a failure at submitCount 1 or 2 still offers the button, and at 3
 * the final message takes its place.
 */
export const MAX_SUBMISSIONS = 3;

type Shown = { submitting: boolean; error: boolean };

// Centred; the colour is HtmlText's own on-surface one.
const CENTRED = { textAlign: 'center' as const };

/** The submission state as shown: it follows the real one once that has held still for a second. */
export function useTrailingSubmission(isSubmitting: boolean, isSubmitError: boolean): Shown {
  // Takes the flags at mount as they are, so the first view is not delayed.
  const [shown, setShown] = useState<Shown>({ submitting: isSubmitting, error: isSubmitError });
  const first = useRef(true);
  useEffect(() => {
    // At mount the state already equals the flags, so there is nothing to wait for and no timer is
    // set.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const timer = setTimeout(() => {
      // The updater reads what is on screen without making it a dependency, which would run the
      // effect again after each update. The layout is animated only when submitting starts or
      // ends, since a change of the error flag alone keeps the same phase.
      setShown((previous) => {
        if (previous.submitting !== isSubmitting) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        return { submitting: isSubmitting, error: isSubmitError };
      });
    }, STATUS_TRAIL_MS);
    // Runs before the next change is handled and at unmount. Without it an outdated timer could
    // still fire and show flags that no longer hold.
    return () => clearTimeout(timer);
  }, [isSubmitting, isSubmitError]);
  return shown;
}

type IconProps = { width?: number; height?: number; color?: string };
/**
 * The spinner takes a single size, so it gets the smaller side: 40 by 28 gives 28. The two drawn
 * icons take width and height separately.
 */
const StatusIcon = memo(function StatusIcon({ kind, width = 28, height = 28, color }: IconProps & { kind: 'submitting' | 'error' | 'success' }) {
  if (kind === 'submitting') return <ActivityIndicator color={color} size={Math.min(width, height)} />;
  if (kind === 'error') return <AlertCircle width={width} height={height} color={color} />;
  return <Prescriptions width={width} height={height} color={color} />;
});

/** The last step: the submission followed to its answer, with a new attempt after a failure. */
export function ProductRequestStatus(props: ProductRequestState & OutcomeReport) {
  const { confirmationText, isSubmitting, submitCount, isSubmitError, handleSubmit } = props;
  const { t } = useTranslation('requests');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const shown = useTrailingSubmission(isSubmitting, isSubmitError);
  // The answer shown is the submission's latest, not the one before a resubmit.
  useReportOutcome(
    props.onOutcomeShown,
    !shown.submitting && !isSubmitting && shown.error === isSubmitError,
  );
  // Submitting wins over error, so a pair with both set still shows the spinner; with neither set
  // the outcome is a success.
  const kind = shown.submitting ? 'submitting' : shown.error ? 'error' : 'success';
  const color = { submitting: theme.colors.warn, error: theme.colors.error, success: theme.colors.primary }[kind];
  const headline = { submitting: t('refillRequest.submitting'), error: t('refillRequest.error'), success: t('refillRequest.success') }[kind];
  // The icon is handed on as a component, not an element. A function created anew at each render
  // would be a new component type to React, which would remount the icon and restart the spinner;
  // here it changes only with kind.
  const Icon = useMemo(() => {
    function KindIcon(iconProps: IconProps) {
      return <StatusIcon kind={kind} {...iconProps} />;
    }
    return KindIcon;
  }, [kind]);
  // The same product section as on the confirmation step, drawn under the outcome with editing
  // turned off.
  const section = REFILL_CONFIRMATION.additionalInfo;

  // After a press on resubmit the old error view stays until the delay has run out, so the button
  // is still on screen; the live isSubmitting is what disables it in that time. The confetti also
  // asks for a submitCount above 0, so it needs an attempt and not just the absence of an error.
  return (
    <FormScrollView testID="step.status" {...{ dataSet: { state: kind } }}>
      {submitCount > 0 && kind === 'success' ? (
        <View style={styles.confetti} pointerEvents="none" testID="status.confetti">
          <Confetti width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      ) : null}
      {/* The outcome of the submission is read out as it changes. */}
      <View style={styles.card} aria-live="polite">
        <MiniHeroIcon icon={Icon} color={color} />
        <Headline textAlign="center" color={theme.colors.onSurface} testID="status.title">
          {headline}
        </Headline>
        {/* On the web the bar's own wrapper is as high as its parent: a fixed box holds it. */}
        <View style={styles.bar}>
          <ProgressBar color={color} indeterminate={kind === 'submitting'} progress={1} accessibilityLabel={headline} />
        </View>
        {kind === 'success' ? (
          confirmationText ? (
            <HtmlText baseStyle={CENTRED}>{confirmationText}</HtmlText>
          ) : (
            <Body textAlign="center" color={theme.colors.onSurface}>
              {t('refillRequest.successMessage')}
            </Body>
          )
        ) : null}
        {kind === 'error' && submitCount < MAX_SUBMISSIONS ? (
          <>
            <Body textAlign="center" color={theme.colors.onSurface}>
              {t('refillRequest.submitErrorRetry')}
            </Body>
            <HoverButton mode="contained" disabled={isSubmitting} onPress={handleSubmit} testID="status.resubmit">
              Resubmit
            </HoverButton>
          </>
        ) : null}
        {kind === 'error' && submitCount >= MAX_SUBMISSIONS ? (
          <Body textAlign="center" color={theme.colors.onSurface} testID="status.finalError">
            {t('refillRequest.submitErrorMax')}
          </Body>
        ) : null}
      </View>
      {section ? <ConfirmationSection {...(props as unknown as RequestFlowState)} section={section} disableEditing /> : null}
    </FormScrollView>
  );
}

/**
 * The shared shadow is spread first, so the card's own values win where both set the same key. The
 * confetti is taken out of the layout and pinned to the bottom, so it does not push the card.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  confetti: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 271 },
  card: {
    ...containers.shadow,
    elevation: 4,
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
    backgroundColor: theme.colors.surface,
    borderRadius: theme.roundness,
  },
  bar: { height: 4 },
}));
