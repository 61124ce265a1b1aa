import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

// A busy indicator stands in while something else waits: it must never wait itself for the texts,
// or a row of spinners suspending anew on each try can keep a screen from ever showing.
const NO_SUSPENSE = { useSuspense: false } as const;

/** The name of a busy indicator for assistive technology, unless its place gives a better one. */
export function useBusyLabel(): string {
  const { t } = useTranslation('common', NO_SUSPENSE);
  return t('loading');
}

/** The platform's busy indicator, named: a nameless progress bar tells a screen reader nothing. */
export function Spinner({ accessibilityLabel, ...rest }: ActivityIndicatorProps) {
  const busyLabel = useBusyLabel();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? busyLabel} {...rest} />;
}
