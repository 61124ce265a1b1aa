import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { hasStandIn, textWithStandIn } from '@/locales/fallbackTexts';

/**
 * Shows a request text: a key of the requests catalog as its text, anything else (a pet's
 * name, a typed value, a field label in another language) exactly as it stands, colons and
 * full stops included.
 */
export function useRequestText() {
  const { t, i18n } = useTranslation('requests');
  return useCallback(
    (text: string) => {
      if (hasStandIn(text)) return textWithStandIn(t, text);
      return i18n.exists(text, { ns: 'requests' }) ? String(t(text)) : text;
    },
    [t, i18n],
  );
}
