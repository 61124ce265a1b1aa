/*
 * Shows a pet's photo as a masked image that fills the available width. It renders in two passes:
 * an empty view reports its width, then the mask and the photo are drawn at that size.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IMG_ASPECT_RATIO_DEFAULT, IMG_ASPECT_RATIO_WIDE } from '@/ui/theme/layout';
import { PatientAvatar, type PatientAvatarProps } from '@/ui/images/PatientAvatar';
import { palette, useAppTheme } from '@/ui/theme';

import { HeroImageMask } from '../shared/HeroImageMask';

/** The pet's photo across the whole width, 16:9 on tablets and 4:3 elsewhere, in the pets' shape. */
export function PatientHeroImage({ patient }: { patient: PatientAvatarProps['patient'] }) {
  const { viewMode } = useAppTheme();
  // 0 means not measured yet; drawing then would give the mask an empty size.
  const [width, setWidth] = useState(0);
  // Height is width divided by this ratio: 400 wide at 4:3 gives 300, 800 wide at 16:9 gives 450.
  const aspectRatio = viewMode.isTablet ? IMG_ASPECT_RATIO_WIDE : IMG_ASPECT_RATIO_DEFAULT;
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="appointments.details.hero"
      aria-hidden
    >
      {width > 0 ? (
        <HeroImageMask width={width} aspectRatio={aspectRatio}>
          <View style={{ width, height: width / aspectRatio, backgroundColor: palette.SELECTOR_GREY }}>
            <PatientAvatar patient={patient} size={width} aspectRatio={aspectRatio} style={{ borderRadius: 0 }} />
          </View>
        </HeroImageMask>
      ) : null}
    </View>
  );
}
