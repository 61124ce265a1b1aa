import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native-paper';

export type SpinnerProps = ComponentProps<typeof ActivityIndicator>;

// A spinner stands in while something else waits: it must never wait itself for the texts.
const NO_SUSPENSE = { useSuspense: false } as const;

/** The kit's activity indicator, named for assistive technology ("Loading" unless told otherwise). */
export function Spinner({ accessibilityLabel, ...rest }: SpinnerProps) {
  const { t } = useTranslation('common', NO_SUSPENSE);
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('loading')} {...rest} />;
}
