/**
 * Delete is offered exactly when the typed text, in lower case, is the current language's word
 * for it in lower case; surrounding blanks count, so "delete " does not confirm.
 */
export const confirmsDeletion = (typed: string, word: string): boolean =>
  typed.toLowerCase() === word.toLowerCase();
