import type { StepConfig } from './types';

/** A tour's steps from a table of each step's priority (the order they show in). */
export const stepsByPriority = (priorities: Readonly<Record<number, number>>): StepConfig =>
  Object.fromEntries(
    Object.entries(priorities).map(([id, priority]) => [id, { id: Number(id), priority }]),
  );

/** A tour's steps that show in the order of their numbers. */
export const stepsInOrder = (ids: readonly number[]): StepConfig =>
  Object.fromEntries(ids.map((id) => [id, { id, priority: id }]));
