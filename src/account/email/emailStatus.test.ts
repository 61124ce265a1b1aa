/*
 * Runs each address status, including absent ones, through the four predicates and compares the
 * results as one row.
 */
import { emailBouncedOrMarkedSpam, emailHasError, emailIssuesInvalid, isErroredEmail } from './emailStatus';

// Columns: has error, bounced or spam, invalid, errored.
it.each([
  ['verified', false, false, false, false],
  ['unknown', false, false, false, false],
  ['in_progress', false, false, false, false],
  ['bounced', true, true, false, true],
  ['spam_report', true, true, false, true],
  ['bad', true, false, true, true],
  ['invalid', true, false, true, true],
  ['declined', true, false, true, true],
  ['missing', true, false, false, true],
  [undefined, true, false, false, true],
  [null, true, false, false, true],
])('address status %s', (status, hasError, bouncedOrSpam, invalid, errored) => {
  // "missing" is in none of the status sets, so it counts as an error without being bounced or
  // invalid, just like null and undefined.
  expect([
    emailHasError(status),
    emailBouncedOrMarkedSpam(status),
    emailIssuesInvalid(status),
    isErroredEmail(status),
  ]).toEqual([hasError, bouncedOrSpam, invalid, errored]);
});
