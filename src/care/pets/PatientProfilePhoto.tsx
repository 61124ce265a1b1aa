/*
 * Shows the pet's picture across the full width of its box, with a status badge and a button to
 * the ID card laid over it. The box gets its height from the aspect ratio, so it has a size before
 * any picture is drawn. Its layout event then supplies the width that the mask and the avatar are
 * drawn with, while the badge and the button do not wait for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { Patient } from '@/core/data/patients';
import { IMG_ASPECT_RATIO_DEFAULT } from '@/ui/theme/layout';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

import { HeroImageMask } from '../shared/HeroImageMask';
import { shownStatus } from './petRules';
import { PetIdIcon } from './PetIdIcon';
import { GuideElement, STEPS } from './patientsTour';

/** The pet's picture in the hero shape, its status badge and the button to its ID card. */
export function PatientProfilePhoto({ patient }: { patient: Patient }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('patientProfile');
  // The base param list accepts any route name, so the compiler does not check the navigate call
  // below against the target screen's params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays undefined until the first layout event; until then the box shows just its grey
  // background.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // This can differ from the status in the information rows: a pet whose row says Active can still
  // carry a Deceased badge.
  const status = shownStatus(patient);
  // Rounds down, so 360.7 is stored as 360 and a later 360.2 changes nothing. A zero width is
  // ignored, which keeps the last usable one.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="patientProfile.photo">
      {width ? (
        <HeroImageMask width={width} aspectRatio={IMG_ASPECT_RATIO_DEFAULT}>
          <PatientAvatar
            patient={patient}
            size={width}
            aspectRatio={IMG_ASPECT_RATIO_DEFAULT}
            style={styles.square}
          />
        </HeroImageMask>
      ) : null}
      {status && status !== 'ACTIVE' ? (
        <View style={styles.badge} testID="patientProfile.photo.badge">
          <Caption color={palette.TF_BRIGHT_WHITE}>{t(`petList:${status}`)}</Caption>
        </View>
      ) : null}
      <View style={styles.petId}>
        <GuideElement id={STEPS.PET_ID} body={t('tour.petId')} alignHorizontally={theme.viewMode.isWeb}>
          <HoverButton
            mode="contained"
            uppercase={false}
            icon={<PetIdIcon size={IconSize.M} />}
            onPress={() => navigation.navigate(Screens.PATIENT_ID, { id: patient.patientId })}
            style={styles.petIdButton}
            testID="patientProfile.petId"
          >
            {t('petId')}
          </HoverButton>
        </GuideElement>
      </View>
    </View>
  );
}

/**
 * The zero radius leaves the picture's outline to the mask. Badge and button are positioned
 * absolutely, so they overlap the picture and take no room in the box.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  box: { width: '100%', aspectRatio: IMG_ASPECT_RATIO_DEFAULT, backgroundColor: palette.SELECTOR_GREY },
  square: { borderRadius: 0 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: Size.S,
    paddingHorizontal: Margin.Large,
    paddingVertical: Margin.Small,
    backgroundColor: colors.backdrop,
  },
  petId: { position: 'absolute', right: Size.S, bottom: Size.XL },
  petIdButton: { borderRadius: Size.M, paddingVertical: Margin.Small, paddingHorizontal: Margin.Large },
}));
