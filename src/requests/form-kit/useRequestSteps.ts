import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useOneAtATime } from '@/core/hooks/useOneAtATime';

/** Which step is shown and which were reached. */
export type StepState<S extends number = number> = { current: S; visited: Partial<Record<S, true>> };

/** The steps a request flow's navigation turns on: where it starts, where it submits, where it ends. */
export type FlowStepMarks<S extends number = number> = { first: S; confirmation: S; status: S };

export type RequestSteps<S extends number = number> = {
  state: StepState<S>;
  setState: Dispatch<SetStateAction<StepState<S>>>;
  /** On the confirmation step it starts the submission, then moves on; the status step is the last. */
  advance: () => void;
  goBack: () => void;
  goToStep: (step: number) => void;
  /** Starts the form's submission; once per burst of presses. */
  startSubmission: () => void;
};

/**
 * The step state of a request flow. Both flows move, submit and validate the same way; `skip` is a
 * step passed over (marked reached) while moving on, and `onStep` hears every change of step.
 */
export function useRequestSteps<S extends number>({
  marks,
  submitForm,
  validateForm,
  skip,
  onStep,
}: {
  marks: FlowStepMarks<S>;
  submitForm: () => Promise<void>;
  validateForm: () => Promise<boolean>;
  skip?: S;
  onStep?: (step: S) => void;
}): RequestSteps<S> {
  const { first, confirmation, status } = marks;
  const [state, setState] = useState<StepState<S>>(() => ({ current: first, visited: { [first]: true } as StepState<S>['visited'] }));

  const submitting = useOneAtATime();
  const startSubmission = useCallback(() => {
    submitting.run(submitForm).catch(() => undefined);
  }, [submitting, submitForm]);

  const advance = useCallback(() => {
    setState((previous) => {
      if (previous.current === confirmation) startSubmission();
      if (previous.current === status) return previous;
      let next = previous.current + 1;
      const visited: Partial<Record<number, true>> = { ...previous.visited };
      if (next === skip) {
        visited[next] = true;
        next += 1;
      }
      visited[next] = true;
      return { current: next as S, visited };
    });
  }, [startSubmission, confirmation, status, skip]);
  const goBack = useCallback(
    () => setState((previous) => ({ ...previous, current: Math.max(0, previous.current - 1) as S })),
    [],
  );
  const goToStep = useCallback(
    (step: number) => setState((previous) => ({ current: step as S, visited: { ...previous.visited, [step]: true } })),
    [],
  );

  useEffect(() => {
    onStep?.(state.current);
    // The confirmation shows every error, so the whole form is validated on arrival.
    if (state.current === confirmation) void validateForm();
    // Only a change of step counts, not a new listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.current]);

  return { state, setState, advance, goBack, goToStep, startSubmission };
}
