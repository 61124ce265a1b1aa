// The shared helpers that screens import from one place.
export { storage } from '@/core/storage';
export { queryClient } from '@/core/query/queryClient';
export { isDefinedOrThrowServerError } from '@/core/api/guard';
export { durationFormatter, fullNameAndTitle, plural, simpleAddressFormatter, template } from '@/core/api/endpoints';
export { makePhoneCall, openEmail, openMaps, openSMS, openWebBrowser } from '@/core/deviceActions';
export {
  isPrescriptionValid,
  isWithin30days,
  timeReference,
  toLocalDate,
  toLocalDateTime,
  toLocalMonthDayTime,
  toLocalMonthYear,
  toLocalShortDate,
  toLocalShortDateTime,
  toLocalTime,
  toShortDate,
  VALID_PRESCRIPTION_THRESHOLD,
} from '@/core/dates';

export * from './colors';
export { appLinkingPaths, type LinkingConfig } from './linking';
export { mergeRefs, paramToBoolean, uuid } from './misc';
export { cleanUrl, getNextPageParam, hasPhoto, isDefined, isPatientActive } from './records';
export { createNamedRefs } from './refs';
export { extractStyles } from './styles';
