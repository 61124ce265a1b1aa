/*
 * Draws a single icon button that shows what a press will do: pause while slides are playing, play
 * while they are paused. It keeps no state, so the owner must flip isPlaying in onToggle or the
 * icon stays as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { IconSize, Margin } from '@/ui/theme/spacing';
import { useAppTheme } from '@/ui/theme';

/** The pause and play switch of a carousel card. */
export function PlayToggle({
  isPlaying,
  onToggle,
  testID,
}: {
  isPlaying: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  const { t } = useTranslation('home');
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'pauseSlides' : 'playSlides')}
      onPress={onToggle}
      hitSlop={Margin.Medium}
      testID={testID}
    >
      <Feather name={isPlaying ? 'pause' : 'play'} size={IconSize.XS} color={colors.onSurface} />
    </Pressable>
  );
}
