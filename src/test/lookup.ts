import { Language } from '@/core/constants';
import { i18n } from '@/locales/i18n';

export type Lang = (typeof Language)[keyof typeof Language];

/** A lookup in a given language, whatever language the app is in. */
export const lookup = (lang: Lang, key: string, options: Record<string, unknown> = {}) =>
  i18n.getFixedT(lang)(key, options) as unknown as string;
