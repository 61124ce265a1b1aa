import { IS_WEB } from '@/core/config';

/*
 * The role and state of a choice among neighbours, for assistive technology. Native screen readers
 * announce a selected button; the web's announce the selection of a list's option, and of a button
 * only as pressed or current. React Native's types lack the web-only roles and states, so these are
 * props to spread.
 */

/** Around the options of one choice (a listbox in the web build), named by what it chooses. */
export function listboxProps(label: string): object {
  return IS_WEB ? { role: 'listbox', 'aria-label': label } : {};
}

/** One option of a listbox: the pet or the status a list shows. */
export function optionProps(isSelected: boolean): object {
  return IS_WEB ? { role: 'option', 'aria-selected': isSelected } : { role: 'button', 'aria-selected': isSelected };
}

/** A button that stands for the chosen one among the buttons beside it, where no list holds them. */
export function chosenButtonProps(isChosen: boolean): object {
  return IS_WEB ? { 'aria-pressed': isChosen } : { 'aria-selected': isChosen };
}

/** The entry of a sequence that is where the user is: the current step of a form. */
export function currentStepProps(isCurrent: boolean): object {
  return IS_WEB ? { 'aria-current': isCurrent ? 'step' : undefined } : { 'aria-selected': isCurrent };
}
