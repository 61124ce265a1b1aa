/*
 * Shows what became of a booking after it was sent and offers the ways on from there. The
 * submission error, the write-back query and the form values go into getNextState, and
 * useDisplayedState turns its answer into the state on screen. Colour, progress, icon, texts and
 * buttons then follow from that displayed state, so they change together. A failed submission can
 * be sent again as it is, while a failed write-back sends the user back to choose another
 * appointment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { openingsKey, syncKey, syncStatusKey } from '@/core/data/schedule';
import { errorMessage } from '@/core/errors';
import { formatPhoneNumber } from '@/core/masks';
import { Confetti } from '@/ui/artwork/Confetti';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { MiniHeroIcon } from '@/ui/screens/navBar';
import { Body, Headline } from '@/ui/typography';
import { AlertCircle, Calendar } from '@/ui/icons/LineIconSet';
import { containers, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { ConfirmationSection } from '../form-kit/Confirmation';
import { HtmlText } from '../form-kit/HtmlText';
import { FormScrollView } from '../form-kit/parts';
import type { RequestFlowState } from '../form-kit/types';
import { useReportOutcome, type OutcomeReport } from '../form-kit/useReportOutcome';
import {
  getNextState,
  getPracticeText,
  isFailedState,
  isNewBooking,
  SUBMISSION_STATE,
  switchColor,
  switchProgress,
  WRITEBACK_STATUS,
} from './bookingStatusRules';
import { BOOKING_STEPS } from './bookingValues';
import type { BookingState } from './BookingProvider';
import { CONFIRMATION_SECTIONS } from './confirmationSections';
import { useDisplayedState, useWritebackStatus } from './useWritebackStatus';

type IconProps = { width?: number; height?: number; color?: string };

/** The picture of a submission state: a spinner while waiting, a calendar, a clock or an alert. */
export const SubmissionStateIcon = memo(function SubmissionStateIcon({
  state,
  width = 28,
  height = 28,
  color,
}: IconProps & { state: SUBMISSION_STATE }) {
  // The spinner takes one number for its size, so the smaller side is used to keep it inside the
  // box: 28 by 20 gives 20.
  if (state === SUBMISSION_STATE.SUBMITTING || state === SUBMISSION_STATE.PENDING)
    return <ActivityIndicator color={color} size={Math.min(width, height)} />;
  if (isFailedState(state)) return <AlertCircle width={width} height={height} color={color} />;
  if (state === SUBMISSION_STATE.SCHEDULED)
    return <Calendar width={width} height={height} color={color} />;
  // Whatever state matched nothing above ends here, so a state added to SUBMISSION_STATE shows the
  // clock until it gets a branch of its own.
  return (
    <MaterialCommunityIcons
      aria-hidden
      name="clock-outline"
      size={Math.min(width, height)}
      color={color}
    />
  );
});

/** The last step: the practice's write-back of the booked request, followed to its end. */
export function BookingStatus(props: BookingState & OutcomeReport) {
  const { values, errors, isSubmitting, practiceInfo, requestSetting, openingsQuery, setFieldValue, validateField, goToStep, bookAnotherAppointment } = props;
  const { submissionError, retrySubmission } = props;
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const queryClient = useQueryClient();
  // The query is tied to values.requestId, the same value that retry below clears before it sends
  // the user back.
  const status = useWritebackStatus({
    requestId: values.requestId,
    isSubmitting,
    onlineBooking: practiceInfo.onlineBooking,
    openingsQuery,
    validateField,
  });
  // Any submissionError other than undefined counts as a failed submission, so a null stored there
  // would read as a failure too. The parent has to reset it to undefined when a new attempt
  // starts.
  const next = getNextState({
    isSubmitting,
    submissionFailed: submissionError !== undefined,
    isError: status.isError,
    data: status.data,
    values,
    practiceInfo,
    errors: errors as { appointmentInfo?: unknown },
    requestSetting,
  });
  // Two values live side by side from here: next is what the data says now, state is what the user
  // sees. The rendering below reads state, and next serves again just to tell whether the display
  // has caught up.
  const state = useDisplayedState(next);
  // The state shown has caught up with the submission's, and it is no waiting one.
  useReportOutcome(props.onOutcomeShown, state === next && state !== SUBMISSION_STATE.SUBMITTING);
  const color = switchColor(state, theme.colors);
  // Undefined means that no amount is known and makes the bar indeterminate; the 0 passed along
  // with it then just fills the number prop. A real 0 gives a determinate, empty bar.
  const progress = switchProgress(state);
  // Text from the practice's own setting takes the place of the translated description. An empty
  // or absent text falls back to that description, which is filled with the client's email and the
  // practice's phone number.
  const practiceText = getPracticeText(state, requestSetting, isNewBooking(values));
  // MiniHeroIcon takes a component, not an element. Without the memo each render would create a
  // new component type, and React would unmount and remount the icon, restarting its spinner. The
  // type now changes just when the state does.
  const Icon = useMemo(() => {
    function StateIcon(iconProps: IconProps) {
      return <SubmissionStateIcon state={state} {...iconProps} />;
    }
    return StateIcon;
  }, [state]);
  // Separates a write-back that the practice's side reported as failed from other reasons for the
  // UNAVAILABLE state. The retry button needs both, and while no status has come this is false.
  const failed = status.data?.writeback_status === WRITEBACK_STATUS.FAILURE;

  // Starts the choice of an appointment over after a failed write-back. The queries are
  // invalidated one after another, and each await lasts until the active ones among them have been
  // fetched again, so the step changes after fresh openings were asked for. A refetch that fails
  // does not reject here by default, so the user still gets to the appointment step.
  const retry = async () => {
    // The old request id goes first, so that the refetches below no longer run with the failed
    // request in the form's values.
    await setFieldValue('requestId', undefined);
    for (const queryKey of [syncKey(), syncStatusKey(), openingsKey()])
      await queryClient.invalidateQueries({ queryKey });
    goToStep(BOOKING_STEPS.SELECT_APPOINTMENT);
  };

  // The state's value is part of the translation keys, so a new state needs a title and a
  // description under "status". The button groups exclude each other: FAILED with an error offers
  // sending again or going back, UNAVAILABLE with a failed write-back offers retry, and booking
  // another appointment needs a state that is neither submitting nor failed. That last button also
  // stays away while the status query itself is in error.
  return (
    <FormScrollView testID="step.status" {...{ dataSet: { state } }}>
      {state === SUBMISSION_STATE.SCHEDULED ? (
        <View style={styles.confetti} pointerEvents="none" testID="status.confetti">
          <Confetti width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      ) : null}
      <View style={styles.card}>
        {/* The outcome of the submission is read out as it changes. */}
        <View style={styles.column} aria-live="polite">
          <MiniHeroIcon icon={Icon} color={color} />
          <Headline textAlign="center" color={theme.colors.onSurface} testID="status.title">
            {t(`status.${state}.title`)}
          </Headline>
          {/* On the web the bar's own wrapper is as high as its parent: a fixed box holds it. */}
          <View style={styles.bar}>
            <ProgressBar
              color={color}
              indeterminate={progress === undefined}
              progress={progress ?? 0}
              accessibilityLabel={t(`status.${state}.title`)}
            />
          </View>
          {practiceText ? (
            <HtmlText>{practiceText}</HtmlText>
          ) : (
            <Body textAlign="center" color={theme.colors.onSurface}>
              {t(`status.${state}.description`, {
                email: values.clientInfo?.emailAddress,
                phone: formatPhoneNumber(practiceInfo.phoneNumber),
              })}
            </Body>
          )}
          {state === SUBMISSION_STATE.FAILED && submissionError ? (
            <>
              <Body textAlign="center" color={theme.colors.error} testID="status.submissionError">
                {errorMessage(submissionError, (key, options) => t(key, options))}
              </Body>
              <HoverButton
                mode="contained"
                buttonColor={theme.colors.error}
                onPress={retrySubmission}
                testID="status.tryAgain"
              >
                {t('status.FAILED.retry')}
              </HoverButton>
              <HoverButton
                mode="outlined"
                onPress={() => goToStep(BOOKING_STEPS.CONFIRMATION)}
                testID="status.backToConfirmation"
              >
                {t('confirmation.return')}
              </HoverButton>
            </>
          ) : null}
          {state === SUBMISSION_STATE.UNAVAILABLE && failed ? (
            <HoverButton
              mode="contained"
              buttonColor={theme.colors.error}
              onPress={() => void retry()}
              testID="status.retry"
            >
              {t('status.UNAVAILABLE.retry')}
            </HoverButton>
          ) : null}
        </View>
      </View>
      <ConfirmationSection
        {...(props as unknown as RequestFlowState)}
        section={CONFIRMATION_SECTIONS.appointmentInfo!}
        disableEditing
      />
      {state !== SUBMISSION_STATE.SUBMITTING && !isFailedState(state) && !status.isError ? (
        <HoverButton
          mode="outlined"
          onPress={() => void bookAnotherAppointment()}
          testID="status.bookAnother"
        >
          {t('status.bookAnotherAppointment')}
        </HoverButton>
      ) : null}
    </FormScrollView>
  );
}

/**
 * The confetti is taken out of the layout and pinned to the bottom, so it moves nothing when it
 * appears. In the card, elevation stands after the shared shadow and so overrides any elevation
 * that comes with it.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  confetti: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 271 },
  card: {
    ...containers.shadow,
    elevation: 4,
    padding: 24,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.roundness,
  },
  column: { gap: 16, alignItems: 'stretch' },
  bar: { height: 4 },
}));
