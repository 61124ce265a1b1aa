import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readFailureKind } from '@/core/api/readFailure';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { Size } from '@/ui/theme/spacing';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Body } from '@/ui/typography';

export type ReadFailureProps = {
  /** What could not be loaded, in the app's language ("Appointments"). */
  what: string;
  /** The failure of the read, to say what kind it was. */
  error: unknown;
  /** Asks that read once more; the button waits for it to settle before it takes another press. */
  onRetry: () => unknown;
  /** A card's body rather than a whole screen: less room around it. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A failed read, in place of what it would have shown: what could not be loaded, why as far as
 * the user can act on it, and "Try again". Never the empty text: an unreachable practice is not
 * one without data.
 */
export function ReadFailure({ what, error, onRetry, compact = false, style, testID = 'readFailure' }: ReadFailureProps) {
  const { t } = useTranslation('common');
  const guard = useOneAtATime();
  const kind = readFailureKind(error);
  return (
    <View style={[compact ? styles.compact : styles.screen, style]} testID={testID}>
      <Body style={styles.text} accessibilityRole="alert" testID={`${testID}.message`}>
        {t('readFailure.title', { what })}
        {'\n'}
        {t(`readFailure.${kind}`)}
      </Body>
      <HoverButton
        mode="outlined"
        uppercase={false}
        style={styles.button}
        accessibilityLabel={t('readFailure.retryLabel', { what })}
        onPress={() => void guard.run(async () => onRetry())}
        testID={`${testID}.retry`}
      >
        {t('readFailure.retry')}
      </HoverButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Size.L },
  compact: { alignItems: 'center', padding: Size.M },
  text: { textAlign: 'center' },
  button: { marginTop: Size.M },
});
