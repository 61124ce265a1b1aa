import { atOnce, type Deferred } from './whenIdle';

// Devices carry one bundle: nothing waits for the first screen.

/** Called once the first screen has drawn its content. */
export function markFirstScreenShown(): void {}

/** Runs work that the first screen does not need once it shows; at once here. */
export function afterFirstScreen(task: () => void): Deferred {
  return atOnce(task);
}

/** Whether the first screen has shown. */
export const useFirstScreenShown = (): boolean => true;
