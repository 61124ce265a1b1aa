import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PracticeInfo } from '@/core/data/practices';
import { useAuth } from '@/core/session/AuthContext';
import { useGoBack } from '@/navigation/useGoBack';

import type { SectionDefinition } from './Confirmation';
import { LayoutController } from './LayoutController';
import { errorAt, type RequestFlowState } from './types';
import type { RequestForm } from './useRequestForm';
import type { FlowStepMarks, StepState } from './useRequestSteps';

type ConfirmationSections = Record<string, SectionDefinition>;

/** One step of a request flow: what it edits, when it is valid and what draws it. */
export type RequestStepEntry<S extends number, V, P> = {
  key: S;
  title: string;
  field: string | null;
  validator: (values: V) => boolean;
  component: (props: P & { confirmationSections: ConfirmationSections }) => ReactNode;
};

/** A request flow as the frame drives it. */
export type FrameFlow = Pick<RequestForm<never>, 'errors' | 'isSubmitting'> & {
  values: unknown;
  state: StepState;
  practiceInfo: PracticeInfo;
  advance: () => void;
  goBack: () => void;
  goToStep: (step: number) => void;
};

/** What tells one flow's frame from the other's: its steps, their titles and its summary. */
export type FrameSteps = FlowStepMarks & {
  // Each entry is read only with the values and state of the flow it was written for.
  stepInfo: Record<number, RequestStepEntry<number, never, never>>;
  /** The catalog path the step titles are read under ('' for the frame's own namespace). */
  titlePrefix: string;
  confirmationSections: ConfirmationSections;
};

/** The frame's inputs for the flow's current step. */
export function frameInputs(
  flow: Pick<FrameFlow, 'state' | 'values' | 'errors' | 'isSubmitting'> & {
    /** The status step shows the submission's outcome, not its waiting state. */
    outcomeShown?: boolean;
  },
  steps: FrameSteps,
  isLoggedIn: boolean,
  t: (key: string) => string,
) {
  const step = flow.state.current;
  const entry = steps.stepInfo[step]!;
  const validationResults = Object.fromEntries(
    Object.values(steps.stepInfo).map((candidate) => [candidate.key, candidate.validator(flow.values as never)]),
  ) as Record<number, boolean>;
  const imagesError = errorAt(flow.errors, 'additionalInfo.images');
  const conditionsError = errorAt(flow.errors, 'clientInfo.acceptConditions');
  const onStatus = step === steps.status;
  const onConfirmation = step === steps.confirmation;
  const disableTabNav = !!imagesError || flow.isSubmitting || onStatus;
  const disableNav = !validationResults[step] || disableTabNav;
  const confirmed = flow.state.visited[steps.confirmation] === true;
  return {
    entry,
    validationResults,
    title: t(`${steps.titlePrefix}${entry.title}`),
    disableTabNav,
    disableNav,
    canExit: step === steps.first || onStatus,
    showReturnToConfirmation: confirmed && !onConfirmation && !onStatus,
    showReturnToTuftly: onStatus && isLoggedIn,
    showContinueButton: !onStatus,
    continueText: onConfirmation ? t('common:submit') : t('common:continue'),
    errorMessage: conditionsError ? t(conditionsError) : imagesError,
    bottom: onStatus
      ? ({ text: t('returnToTuftly'), action: 'exit' } as const)
      : onConfirmation
        ? ({ text: t('common:submit'), action: 'advance' } as const)
        : confirmed
          ? ({ text: t('confirmation.return'), action: 'goToConfirmation' } as const)
          : ({ text: t('common:continue'), action: 'advance' } as const),
    // On the status step the bottom button leaves the flow. It takes Submit's place, so it waits
    // until the outcome shows: the further presses of a burst on Submit would leave before the
    // client saw it, taking the form with them if the send failed.
    bottomButtonDisabled: onStatus ? flow.isSubmitting || flow.outcomeShown !== true : disableNav,
  };
}

/** A running request flow in the practice-branded frame, its current step inside. */
export function RequestFlowFrame({ flow, steps }: { flow: FrameFlow; steps: FrameSteps }) {
  const { isLoggedIn } = useAuth();
  const { t } = useTranslation('onlineBooking');
  const exit = useGoBack();
  // Told by the status step; it reports false again when it leaves.
  const [outcomeShown, setOutcomeShown] = useState(false);
  const inputs = useMemo(
    () => frameInputs({ ...flow, outcomeShown }, steps, isLoggedIn, t),
    [flow, outcomeShown, steps, isLoggedIn, t],
  );
  const goToConfirmation = () => flow.goToStep(steps.confirmation);
  const actions = { exit, advance: flow.advance, goToConfirmation };
  const Step = inputs.entry.component as ComponentType<
    RequestFlowState & { confirmationSections: ConfirmationSections; onOutcomeShown: (shown: boolean) => void }
  >;
  return (
    <LayoutController
      practiceInfo={flow.practiceInfo}
      currentStep={flow.state.current}
      title={inputs.title}
      stepInfo={steps.stepInfo}
      visited={flow.state.visited}
      validationResults={inputs.validationResults}
      goToStep={flow.goToStep}
      disableTabNav={inputs.disableTabNav}
      disableNav={inputs.disableNav}
      canExit={inputs.canExit}
      exit={exit}
      goBack={flow.goBack}
      showContinueButton={inputs.showContinueButton}
      continueText={inputs.continueText}
      advance={flow.advance}
      showReturnToConfirmation={inputs.showReturnToConfirmation}
      goToConfirmation={goToConfirmation}
      showReturnToTuftly={inputs.showReturnToTuftly}
      errorMessage={inputs.errorMessage}
      bottomButtonText={inputs.bottom.text}
      bottomButtonAction={actions[inputs.bottom.action]}
      bottomButtonDisabled={inputs.bottomButtonDisabled}
    >
      <Step
        {...(flow as unknown as RequestFlowState)}
        confirmationSections={steps.confirmationSections}
        onOutcomeShown={setOutcomeShown}
      />
    </LayoutController>
  );
}
