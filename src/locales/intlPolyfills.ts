import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr-ca';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { i18n } from './i18n';

// Hermes and the browsers carry Intl with CLDR and IANA zone data, so only the date library
// needs its zone support and the locales in which it words relative times.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

// The date pickers register their own texts when they are first loaded.

/** The date library follows the app's language; a code it has no locale for leaves English. */
export function followLanguage(code: string | undefined): void {
  dayjs.locale(code && ['es', 'fr-ca'].includes(code) ? code : 'en');
}

followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);
