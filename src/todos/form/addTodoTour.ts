import { createTourGuide, stepsInOrder, TOUR } from '@/tours';

/** Steps of the add-to-do tour; only the "Notify me" row carries one, and no provider runs it yet. */
export enum ADD_TODO_STEPS {
  BASIC = 0,
  DUE_DATE = 1,
  NOTIFY = 2,
  ALERT = 3,
}

const config = stepsInOrder([
  ADD_TODO_STEPS.BASIC,
  ADD_TODO_STEPS.DUE_DATE,
  ADD_TODO_STEPS.NOTIFY,
  ADD_TODO_STEPS.ALERT,
]);

export const AddTodoTour = createTourGuide(TOUR.ADD_TO_DO, config);
