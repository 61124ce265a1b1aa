import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Screens } from '@/navigation/routes';
import { createTourGuide, stepsInOrder, TOUR } from '@/tours';

/** The pet-update tour's steps, offered in this order. */
export enum STEPS {
  PHOTOS = 0,
  EDIT_BASIC_INFO = 1,
  EDIT_ADDITIONAL_INFO = 2,
  EDIT_COMMENTS = 3,
}

const config = stepsInOrder([STEPS.PHOTOS, STEPS.EDIT_BASIC_INFO, STEPS.EDIT_ADDITIONAL_INFO, STEPS.EDIT_COMMENTS]);

export const PatientTour = { ...createTourGuide(TOUR.PATIENT, config), STEPS };

/**
 * The last step's continue: the tour ends and the client lands on the pet list. `leave` runs
 * first, so the form can let go without asking to discard.
 */
export function usePatientTourFinish(leave?: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exitTour } = PatientTour.useTourGuide();
  return useCallback(() => {
    exitTour();
    leave?.();
    navigateToTab(navigation, Navigators.PET_STACK, Screens.PATIENT_LIST);
  }, [exitTour, leave, navigation]);
}
