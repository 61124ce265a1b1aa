/*
 * Sums up a pet update before it is sent, by comparing the form's current values with the ones it
 * started from. The differences are grouped into basic info, additional info with the photo, and
 * comments with files; a group with nothing in it is not rendered. When the helper says a contact
 * method is needed, a radio group follows, and its choice goes back to the owner of the form
 * through a callback. Nothing is stored here, so everything is worked out afresh on each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { InformationChange } from '@/core/data/requests';
import { IconSize, Size } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { SECTION_HEADING } from '@/ui/headings';
import { spaceKeyProps } from '@/ui/spaceKey';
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
  // Label and value share the row 2 to 3, so a long value wraps within its own part instead of
  // pushing the label out.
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
  /**
   * The baseline for the comparison. It has to stay as it was when editing began, or changes would
   * drop out of the summary.
   */
  initialValues: PatientUpdateValues;
  values: PatientUpdateValues;
  /**
   * Called with the chosen entry of `CONTACT_METHODS`; the ring fills once the new choice comes
   * back in `values`.
   */
  setContactMethod: (method: string) => void;
};

/** The confirming step: what changes, how, and how the practice can reach the client about it. */
export function ConfirmChangesStep({ initialValues, values, setContactMethod }: ConfirmChangesStepProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation(['patientProfile', 'common']);
  // The current values go first and the initial ones second. Both have the same type, so the
  // compiler would not notice a swap.
  const basic = createBasicInfoRequestItemArray(values, initialValues);
  const additional = createAdditionalInfoItemArray(values, initialValues);
  const photo = values.newPatientImageUri;
  // The photo has three states: null is unchanged and gives no row, an empty string is a delete,
  // and a URI is an upload. The row shows a translated phrase, since the URI itself would mean
  // nothing to the reader.
  const photoItems: InformationChange[] =
    photo === null ? [] : [{ dataType: t('patientImage'), newValue: photo ? t('newImageUpload') : t('deleting') }];
  // Anything but a non-empty string becomes '', which hides the comment block. Text made of spaces
  // alone still counts as a comment.
  const comment = typeof values.comments === 'string' && values.comments ? values.comments : '';
  // Without images this is an empty array, so the length checks below need no null case. The
  // entry's key also serves as the React key of its thumbnail.
  const images = Object.entries(values.images ?? {});

  // The photo is tested apart from `additional` because it is not part of that array. With a
  // deleted photo as the sole change, `additional` is empty, yet the part shows with one row.
  // Photo rows come before the others. In the last part, comment and files are checked again one
  // by one, so files without a comment show no empty comment block.
  return (
    <GappedContainer testID="petUpdate.confirmStep">
      {basic.length ? (
        <View style={styles.part}>
          <Subheading {...SECTION_HEADING}>{t('basicInfo')}</Subheading>
          <Caption>{t('theseChangesAfter')}</Caption>
          <InfoUpdateItemList infoUpdateItems={basic} />
        </View>
      ) : null}
      {additional.length || photo !== null ? (
        <View style={styles.part}>
          <Subheading {...SECTION_HEADING}>{t('additionalInfo')}</Subheading>
          <Caption>{t('theseChangesImmediately')}</Caption>
          <InfoUpdateItemList infoUpdateItems={[...photoItems, ...additional]} />
        </View>
      ) : null}
      {comment || images.length ? (
        <View style={styles.part}>
          <Subheading {...SECTION_HEADING}>{t('commentsAndFiles')}</Subheading>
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
          <Subheading {...SECTION_HEADING}>{t('preferredContactMethod')}</Subheading>
          <Caption>{t('inTheEvent')}</Caption>
          <View accessibilityRole="radiogroup" aria-label={t('preferredContactMethod')} style={styles.radios}>
            {CONTACT_METHODS.map((method) => (
              <ContactMethodOption
                key={method}
                label={t(`common:${method}`)}
                checked={values.contactMethod === method}
                onPress={() => setContactMethod(method)}
                testID={`petUpdate.contactMethod.${method}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </GappedContainer>
  );
}

/**
 * The dot and the radii are derived from this: a ring of 20 has radius 10, and its dot is 10 wide
 * with radius 5. Changing this one number keeps both round.
 */
const RING = 20;

/**
 * One choice of the contact method: an Android-look radio in the primary colour before its label.
 * Drawn here as one control, so the web build gets a single named radio with its checked state.
 */
function ContactMethodOption({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Comes from the form's value, not from local state. A value that matches none of the methods
   * leaves every ring empty.
   */
  checked: boolean;
  /**
   * Pressing the option already chosen calls this again with the same method; there is no way to
   * clear the choice by pressing.
   */
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The ring takes this colour just when checked, and the placeholder colour otherwise; the dot is
  // not rendered at all when unchecked.
  const { primary } = theme.colors;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      style={styles.option}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: checked ? primary : theme.colors.placeholder }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
      </View>
      <Caption>{label}</Caption>
    </Pressable>
  );
}

/**
 * Shared by the three components above, so a change to `block` moves both the change rows and the
 * comment and file blocks.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Size.X2_S, padding: Size.X2_S },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  part: { gap: Size.X2_S },
  block: { gap: Size.X3_S, paddingHorizontal: Size.S },
  item: { flexDirection: 'row', justifyContent: 'space-between', gap: Size.X2_S },
  label: { flex: 2 },
  value: { flex: 3 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: Size.XS },
  thumbnail: { width: IconSize.XL, height: IconSize.XL },
  radios: { flexDirection: 'row', justifyContent: 'center' },
}));
