import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/session/AuthContext';
import { useGoBack } from '@/navigation/useGoBack';

import { LayoutController } from '../form-kit/LayoutController';
import { errorAt, type RequestFlowState } from '../form-kit/types';
import { REFILL_CONFIRMATION } from './confirmationSections';
import { PRODUCT_STEP_INFO } from './productSteps';
import { REFILL_STEPS } from './productValues';
import {
  useProductRequest,
  type ProductRequestProps,
  type ProductRequestState,
} from './useProductRequest';

/** The frame's inputs for the product request's current step. */
export function frameInputs(
  request: Pick<ProductRequestState, 'state' | 'values' | 'errors' | 'isSubmitting'>,
  isLoggedIn: boolean,
  t: (key: string) => string,
) {
  const step = request.state.current;
  const entry = PRODUCT_STEP_INFO[step];
  const validationResults = Object.fromEntries(
    Object.values(PRODUCT_STEP_INFO).map((candidate) => [
      candidate.key,
      candidate.validator(request.values),
    ]),
  ) as Record<number, boolean>;
  const imagesError = errorAt(request.errors, 'additionalInfo.images');
  const conditionsError = errorAt(request.errors, 'clientInfo.acceptConditions');
  const onStatus = step === REFILL_STEPS.STATUS;
  const onConfirmation = step === REFILL_STEPS.CONFIRMATION;
  const disableTabNav = !!imagesError || request.isSubmitting || onStatus;
  const disableNav = !validationResults[step] || disableTabNav;
  const confirmed = request.state.visited[REFILL_STEPS.CONFIRMATION] === true;
  return {
    entry,
    validationResults,
    title: t(`requests:refillRequest.${entry.title}`),
    disableTabNav,
    disableNav,
    canExit: step === REFILL_STEPS.CLIENT_INFO || onStatus,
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
    bottomButtonDisabled: onStatus ? false : disableNav,
  };
}

/** A product request in the practice-branded frame. */
export function ProductRequestForm(props: ProductRequestProps) {
  const request = useProductRequest(props);
  const { isLoggedIn } = useAuth();
  const { t } = useTranslation('onlineBooking');
  const exit = useGoBack();
  const inputs = useMemo(() => frameInputs(request, isLoggedIn, t), [request, isLoggedIn, t]);
  const goToConfirmation = () => request.goToStep(REFILL_STEPS.CONFIRMATION);
  const actions = { exit, advance: request.advance, goToConfirmation };
  const Step = inputs.entry.component;
  return (
    <LayoutController
      practiceInfo={request.practiceInfo}
      currentStep={request.state.current}
      title={inputs.title}
      stepInfo={PRODUCT_STEP_INFO}
      visited={request.state.visited}
      validationResults={inputs.validationResults}
      goToStep={request.goToStep}
      disableTabNav={inputs.disableTabNav}
      disableNav={inputs.disableNav}
      canExit={inputs.canExit}
      exit={exit}
      goBack={request.goBack}
      showContinueButton={inputs.showContinueButton}
      continueText={inputs.continueText}
      advance={request.advance}
      showReturnToConfirmation={inputs.showReturnToConfirmation}
      goToConfirmation={goToConfirmation}
      showReturnToTuftly={inputs.showReturnToTuftly}
      isSubmitting={request.isSubmitting}
      errorMessage={inputs.errorMessage}
      bottomButtonText={inputs.bottom.text}
      bottomButtonAction={actions[inputs.bottom.action]}
      bottomButtonDisabled={inputs.bottomButtonDisabled}
    >
      <Step
        {...(request as ProductRequestState & RequestFlowState)}
        confirmationSections={REFILL_CONFIRMATION}
      />
    </LayoutController>
  );
}
