import { Language } from '@/core/constants';

/** The date-picker texts exist for en, es and fr; French (Canada) uses fr. */
export function pickerLocale(language: string | undefined): string {
  if (language === Language.fr || language?.startsWith('fr')) return 'fr';
  if (language?.startsWith('es')) return 'es';
  return 'en';
}
