import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { InformationChange } from '@/core/api/records';
import { IconSize, Size } from '@/core/spacing';
import { StyledRadioButton } from '@/ui';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Caption, Subheading } from '@/ui/typography';

import { GappedContainer } from './layoutPieces';
import {
  CONTACT_METHODS,
  createAdditionalInfoItemArray,
  createBasicInfoRequestItemArray,
  needsContactMethod,
  type PatientUpdateValues,
} from './patientUpdateValues';

/** The changes as the practice will read them: the label, and the new value to the right. */
export function InfoUpdateItemList({ infoUpdateItems }: { infoUpdateItems: InformationChange[] }) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={styles.block}>
      {infoUpdateItems.map((item) => (
        <View key={item.dataType} style={styles.item} testID={`petUpdate.item.${item.dataType}`}>
          <Caption style={styles.label}>{item.dataType}</Caption>
          <Caption fontWeight={Weight.MEDIUM} textAlign="right" style={styles.value}>
            {item.newValue}
          </Caption>
        </View>
      ))}
    </View>
  );
}

export type ConfirmChangesStepProps = {
  initialValues: PatientUpdateValues;
  values: PatientUpdateValues;
  setContactMethod: (method: string) => void;
};

/** The confirming step: what changes, how, and how the practice can reach the client about it. */
export function ConfirmChangesStep({ initialValues, values, setContactMethod }: ConfirmChangesStepProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation(['patientProfile', 'common']);
  const basic = createBasicInfoRequestItemArray(values, initialValues);
  const additional = createAdditionalInfoItemArray(values, initialValues);
  const photo = values.newPatientImageUri;
  const photoItems: InformationChange[] =
    photo === null ? [] : [{ dataType: t('patientImage'), newValue: photo ? t('newImageUpload') : t('deleting') }];
  const comment = typeof values.comments === 'string' && values.comments ? values.comments : '';
  const images = Object.entries(values.images ?? {});

  return (
    <GappedContainer testID="petUpdate.confirmStep">
      {basic.length ? (
        <View style={styles.part}>
          <Subheading accessibilityRole="header">{t('basicInfo')}</Subheading>
          <Caption>{t('theseChangesAfter')}</Caption>
          <InfoUpdateItemList infoUpdateItems={basic} />
        </View>
      ) : null}
      {additional.length || photo !== null ? (
        <View style={styles.part}>
          <Subheading accessibilityRole="header">{t('additionalInfo')}</Subheading>
          <Caption>{t('theseChangesImmediately')}</Caption>
          <InfoUpdateItemList infoUpdateItems={[...photoItems, ...additional]} />
        </View>
      ) : null}
      {comment || images.length ? (
        <View style={styles.part}>
          <Subheading accessibilityRole="header">{t('commentsAndFiles')}</Subheading>
          {comment ? (
            <>
              <Caption>{t('theseChangesSent')}</Caption>
              <View style={styles.block}>
                <Caption>{t('comments')}</Caption>
                <Caption fontWeight={Weight.MEDIUM}>{comment}</Caption>
              </View>
            </>
          ) : null}
          {images.length ? (
            <View style={styles.block}>
              <Caption>{t('files')}</Caption>
              <View style={styles.thumbnails}>
                {images.map(([key, entry]) => (
                  <Image
                    key={key}
                    source={{ uri: entry.image.uri }}
                    style={[styles.thumbnail, { borderRadius: theme.roundness }]}
                    accessibilityIgnoresInvertColors
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {needsContactMethod(values, initialValues) ? (
        <View style={styles.part} testID="petUpdate.contactMethod">
          <Subheading accessibilityRole="header">{t('preferredContactMethod')}</Subheading>
          <Caption>{t('inTheEvent')}</Caption>
          <RadioButton.Group value={values.contactMethod} onValueChange={setContactMethod}>
            <View style={styles.radios}>
              {CONTACT_METHODS.map((method) => (
                <StyledRadioButton
                  key={method}
                  value={method}
                  label={t(`common:${method}`)}
                  color={theme.colors.primary}
                  position="leading"
                  testID={`petUpdate.contactMethod.${method}`}
                />
              ))}
            </View>
          </RadioButton.Group>
        </View>
      ) : null}
    </GappedContainer>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  part: { gap: Size.X2_S },
  block: { gap: Size.X3_S, paddingHorizontal: Size.S },
  item: { flexDirection: 'row', justifyContent: 'space-between', gap: Size.X2_S },
  label: { flex: 2 },
  value: { flex: 3 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: Size.XS },
  thumbnail: { width: IconSize.XL, height: IconSize.XL },
  radios: { flexDirection: 'row', justifyContent: 'center' },
}));
