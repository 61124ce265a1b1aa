import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import frCa from 'dayjs/locale/fr-ca';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { i18n } from './i18n';
import { followPageLanguage } from './pageLanguage';

// Hermes and the browsers carry Intl with CLDR and IANA zone data, so only the date library
// needs its zone support and the locales in which it words relative times.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
// Registered through their objects: the web build's tree shaking drops an import kept only for its
// side effect, which left durations in words English in every language.
dayjs.locale(es, undefined, true);
dayjs.locale(frCa, undefined, true);

// The date pickers register their own texts when they are first loaded.

/** The date library follows the app's language; a code it has no locale for leaves English. */
export function followLanguage(code: string | undefined): void {
  dayjs.locale(code && ['es', 'fr-ca'].includes(code) ? code : 'en');
}

followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);
followPageLanguage(i18n.language);
i18n.on('languageChanged', followPageLanguage);
