import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getWritebackStatus, writebackStatusKey } from '@/core/data/schedule';

import {
  isFinalState,
  STATE_QUIET_MS,
  SUBMISSION_STATE,
  WRITEBACK_POLL_MS,
  WRITEBACK_STATUS,
  type WritebackStatusResponse,
} from './bookingStatusRules';

type Options = {
  requestId: number | undefined;
  isSubmitting: boolean;
  onlineBooking: boolean | undefined;
  openingsQuery: Pick<UseQueryResult, 'refetch'>;
  validateField: (path: string) => Promise<void>;
};

/**
 * The practice's write-back of a booked request, asked without a session every 5 s until final.
 * A "failure" counts only once the openings are fetched again and the choice revalidated, so
 * the form's errors tell whether the slot is gone.
 */
export function useWritebackStatus({
  requestId,
  isSubmitting,
  onlineBooking,
  openingsQuery,
  validateField,
}: Options) {
  const refetchOpenings = openingsQuery.refetch;
  return useQuery({
    queryKey: writebackStatusKey(requestId),
    queryFn: async () => {
      const answer: WritebackStatusResponse = await getWritebackStatus(requestId as number);
      if (answer.writeback_status === WRITEBACK_STATUS.FAILURE) {
        await refetchOpenings();
        await validateField('appointmentInfo');
      }
      return answer;
    },
    enabled:
      !isSubmitting && requestId !== undefined && requestId !== null && onlineBooking === true,
    refetchInterval: (query) =>
      isFinalState(query.state.data?.writeback_status) ? false : WRITEBACK_POLL_MS,
  });
}

/** The shown state follows the computed one after a quiet second, with the change animated. */
export function useDisplayedState(next: SUBMISSION_STATE): SUBMISSION_STATE {
  const [shown, setShown] = useState(SUBMISSION_STATE.SUBMITTING);
  const latest = useRef(next);
  useEffect(() => {
    latest.current = next;
    if (next === shown) return undefined;
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShown(latest.current);
    }, STATE_QUIET_MS);
    return () => clearTimeout(timer);
  }, [next, shown]);
  return shown;
}
