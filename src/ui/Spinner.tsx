import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The name of a busy indicator for assistive technology, unless its place gives a better one. */
export function useBusyLabel(): string {
  const { t } = useTranslation('common');
  return t('loading');
}

/** The platform's busy indicator, named: a nameless progress bar tells a screen reader nothing. */
export function Spinner({ accessibilityLabel, ...rest }: ActivityIndicatorProps) {
  const busyLabel = useBusyLabel();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? busyLabel} {...rest} />;
}
