/*
 * Sorts an e-mail verification status into fine, bounced or spam, and invalid by set lookup, and
 * the predicates below build on those sets.
 */
import { EmailVerificationStatus } from '@/core/data/client';

/**
 * Plain strings are accepted too, so a status outside the enum can be passed in.
 */
type Status = EmailVerificationStatus | string | null | undefined;

// A missing status is no verification either: it counts as an error.
const FINE: ReadonlySet<string> = new Set([
  EmailVerificationStatus.VERIFIED,
  EmailVerificationStatus.UNKNOWN,
  EmailVerificationStatus.IN_PROGRESS,
]);
const BOUNCED_OR_SPAM: ReadonlySet<string> = new Set([
  EmailVerificationStatus.BOUNCED,
  EmailVerificationStatus.SPAM_REPORT,
]);
const INVALID: ReadonlySet<string> = new Set([
  EmailVerificationStatus.BAD,
  EmailVerificationStatus.INVALID,
  EmailVerificationStatus.DECLINED,
]);

/**
 * Anything not listed as fine is an error, so an unlisted status counts as one.
 */
export const emailHasError = (status: Status): boolean => !status || !FINE.has(status);
/**
 * An absent status is false here, although it counts as an error above.
 */
export const emailBouncedOrMarkedSpam = (status: Status): boolean =>
  !!status && BOUNCED_OR_SPAM.has(status);
export const emailIssuesInvalid = (status: Status): boolean => !!status && INVALID.has(status);
export const isErroredEmail = (status: Status): boolean =>
  emailIssuesInvalid(status) || emailHasError(status);
