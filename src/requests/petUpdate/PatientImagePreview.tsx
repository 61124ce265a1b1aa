/*
 * Fills the photo's frame with one of three things: a busy indicator, the chosen image or a
 * species drawing. The frame keeps its size in all three cases, so the layout around it does not
 * jump.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { IconSize } from '@/ui/theme/spacing';
import { colorShade } from '@/ui/theme/colors';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { useAppTheme } from '@/ui/theme';

export type PatientImagePreviewProps = {
  /**
   * An empty string stands for a delete and brings up the species drawing.
   */
  uri: string;
  species?: string | null;
  aspectRatio: number;
  /**
   * The height follows as width / aspectRatio: 300 at a ratio of 1.5 gives 200.
   */
  width: number;
  /**
   * Checked first, so the indicator hides even a chosen image.
   */
  patientIsMutating: boolean;
};

/** The photo the client has chosen (or, for a delete, the drawing of its species) before it is sent. */
export function PatientImagePreview({ uri, species, aspectRatio, width, patientIsMutating }: PatientImagePreviewProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{ width, aspectRatio, alignItems: 'center', justifyContent: 'center', backgroundColor: colorShade(colors.surface, 0.8) }}
      testID="patientPhoto.preview"
    >
      {patientIsMutating ? (
        <ActivityIndicator size={IconSize.XXXL} color={colors.disabled} style={{ flex: 1 }} testID="patientPhoto.preview.busy" />
      ) : uri ? (
        <Image source={{ uri }} style={{ width: '100%', aspectRatio }} accessibilityIgnoresInvertColors testID="patientPhoto.preview.image" />
      ) : (
        <SpeciesIcon species={species} color={colors.disabled} size={IconSize.XXXL} />
      )}
    </View>
  );
}
