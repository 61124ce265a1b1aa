import { crashReporter } from '@/core/diagnostics/crashReporter';
import { showToast } from '@/core/toast';
import { i18n } from '@/locales/i18n';
import type { IncomingLink } from '@/navigation/urlEmitter';

import { linkForReport, type LinkingError } from './linkRules';

const nameKey = (code: LinkingError) => `deeplinking:errors.${code}.name`;
const messageKey = (code: LinkingError) => `deeplinking:errors.${code}.message`;

/** The link error's toast, in the user's language; it may show the link whole. */
export function displayDeeplinkError(
  link: IncomingLink,
  code: LinkingError,
  codeText?: string,
): void {
  showToast({
    type: 'error',
    text1: i18n.t(nameKey(code), { code: codeText }),
    text2: i18n.t(messageKey(code), { url: link.url }),
  });
}

/**
 * Reports a link error. The report names the links by origin and path only: their queries may
 * carry tokens. Its cause is the tracked link (or the link) and the failure's message.
 */
export function reportError(
  link: IncomingLink,
  code: LinkingError,
  codeText?: string,
  error?: unknown,
): void {
  const failure = error instanceof Error ? error.message : '';
  const report = new Error(i18n.t(messageKey(code), { url: linkForReport(link.url) }), {
    cause: `${linkForReport(link.source ?? link.url)} ${failure}`,
  });
  report.name = i18n.t(nameKey(code), { code: codeText, lng: 'en' });
  crashReporter.captureException(report);
}
