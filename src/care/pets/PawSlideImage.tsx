import { SlidePicture } from '@/tours';
import { Paw } from '@/ui/icons/LineIconSet';
import { useAppTheme } from '@/ui/theme';

export const PAW_SLIDE_IMAGE_SIZE = 300;

/** The pets tour's picture: a large faint paw print that grows in. */
export function PawSlideImage() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture>
      <Paw
        width={PAW_SLIDE_IMAGE_SIZE}
        height={PAW_SLIDE_IMAGE_SIZE}
        color={colors.primary}
        strokeWidth={0.1}
      />
    </SlidePicture>
  );
}
