import { View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { CodeFailure } from '../loading/CodeFailure';
import { StyledModal } from './StyledModal';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { useAppTheme } from '../theme/AppThemeProvider';

export type CodeFailureModalProps = {
  /** What could not be loaded, in the app's language. */
  what: string;
  onRetry: () => void;
  /** Gives up the ask: a backdrop press, the back button or Escape. */
  onDismiss: () => void;
  testID?: string;
};

/**
 * A dialog whose drawing did not arrive, where the dialog would have risen: the kit's failure
 * view, whose "Try again" asks for the drawing afresh. Drawn with what the first bundle holds.
 */
export function CodeFailureModal({ what, onRetry, onDismiss, testID }: CodeFailureModalProps) {
  const styles = getStyles(useAppTheme());
  return (
    <StyledModal
      isVisible
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      label={what}
      testID={testID}
    >
      <View style={styles.card}>
        <CodeFailure what={what} compact onRetry={onRetry} testID={testID ? `${testID}.failure` : undefined} />
      </View>
    </StyledModal>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 300,
    paddingVertical: Size.S,
    borderRadius: roundness,
    backgroundColor: colors.surface,
  },
}));
