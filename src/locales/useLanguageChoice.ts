import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Language } from '@/core/constants';

const OPTIONS = [
  { value: Language.en, labelKey: 'settings:englishOption' },
  { value: Language.es, labelKey: 'settings:spanishOption' },
  { value: Language.fr, labelKey: 'settings:frenchOption' },
] as const;

/**
 * The app's one language choice for every language drop-down. The current language is read from
 * the translation instance rather than copied into each drop-down, so two drop-downs on screen at
 * once always agree instead of pushing their own copies back and forth.
 */
export function useLanguageChoice() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const options = useMemo(
    () => OPTIONS.map(({ value, labelKey }) => ({ value, label: t(labelKey) })),
    [t],
  );
  const setLanguage = useCallback(
    (code: string) => {
      if (code !== i18n.language) void i18n.changeLanguage(code);
    },
    [i18n],
  );
  return { language, options, setLanguage };
}
