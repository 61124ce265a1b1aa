/*
 * Renders the editing view of the pet form as three sections of fields, with the photo header
 * above them where no sidebar shows it. The form's values and errors come down as props and each
 * change goes straight back through setFieldValue, so the text fields and the birthday keep no
 * copy here. The attachments are the exception: their section keeps its own map, seeded once from
 * the form and written back on each change. Each section is also a stop of the guided tour, and
 * the last one ends it.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Patient } from '@/core/data/patients';
import { Size } from '@/ui/theme/spacing';
import { colorShade } from '@/ui/theme/colors';
import { DatePicker, type DatePickerResult } from '@/ui/forms/DatePicker';
import { TextInput } from '@/ui/forms/TextInput';
import { Column } from '@/ui/blocks/flexLayout';
import { SECTION_HEADING } from '@/ui/headings';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Caption, Headline } from '@/ui/typography';

import { ImageAttachmentPicker } from '../attachments/ImageAttachmentPicker';
import type { ImageAttachmentChange, ImageAttachmentMap } from '../attachments/imageAttachments';
import type { FormStep } from './formState';
import { FormSection, GappedContainer, StyledRow } from './layoutPieces';
import { PatientPhotoHeader } from './PatientPhotoHeader';
import { PatientTour, STEPS, usePatientTourFinish } from './patientTour';
import { localDay, type PatientUpdateField, type PatientUpdateValues } from './patientUpdateValues';

/**
 * The value is untyped, so the caller must pass what the field holds: text for the inputs, a day
 * string or undefined for the birthday, the map for the images.
 */
type SetFieldValue = (field: PatientUpdateField, value: unknown) => void;

export type SectionProps = {
  values: PatientUpdateValues;
  setFieldValue: SetFieldValue;
  /**
   * Holds an entry for a field that breaks a rule; a missing entry means the field has no error.
   */
  errors: Partial<Record<PatientUpdateField, string>>;
};

/**
 * Measured back from the current year: in 2025 the date picker offers 1925 to 2025.
 */
const YEARS_OFFERED = 100;

/** One text field of a section: the value shown as "" when absent, each change stored, its rule's message below. */
function Field({
  field,
  label,
  values,
  setFieldValue,
  errors,
  multiline = false,
}: SectionProps & { field: PatientUpdateField; label: string; multiline?: boolean }) {
  const { t } = useTranslation();
  // The fields are not all text, the images being a map, so the input below checks the type before
  // showing the value.
  const value = values[field];
  const error = errors[field];
  return (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => setFieldValue(field, text)}
      error={!!error}
      msg={error ? t(error) : ''}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      testID={`petUpdate.field.${field}`}
    />
  );
}

/**
 * Edits what identifies the pet. All fields are plain text apart from the birthday, which goes
 * through the date picker and is stored as a day string. Sex and weight are free text as well, so
 * nothing here limits what is typed.
 */
export function BasicInfoSection(props: SectionProps) {
  const { t } = useTranslation(['patientProfile', 'petID']);
  const { values, setFieldValue } = props;
  // Local midnight of the day the section mounted. Keeping one Date gives the picker the same
  // upper limit on each render and rules out birthdays in the future.
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);
  const thisYear = today.getFullYear();
  const onConfirmBirthdate = useCallback(
    (picked?: DatePickerResult) => {
      // Confirming without a date clears the birthday.
      if (!picked) {
        setFieldValue('birthdate', undefined);
        return;
      }
      // The picker counts months from 0 while the stored text counts from 1: year 2020, month 2
      // and date 5 become "2020-03-05". Without the padding it would be "2020-3-5", which is no
      // longer in the YYYY-MM-DD form.
      const month = String(picked.month + 1).padStart(2, '0');
      const day = String(picked.date).padStart(2, '0');
      // Joined from the picked numbers without passing through a Date, so no time zone can shift
      // the day. localDay makes the way back from text to a date for the picker.
      setFieldValue('birthdate', `${picked.year}-${month}-${day}`);
    },
    [setFieldValue],
  );
  return (
    <PatientTour.GuideElement id={STEPS.EDIT_BASIC_INFO} body={t('tour.basicInfo')} semiTransparentBg>
      <FormSection testID="petUpdate.section.basic">
        <Headline {...SECTION_HEADING}>{t('basicInfo')}</Headline>
        <Caption>{t('theseChangesAfter')}</Caption>
        <Column style={{ gap: Size.X3_S }}>
          <Field {...props} field="name" label={t('petID:name')} />
          <StyledRow>
            <Column>
              <Field {...props} field="breed" label={t('petID:breed')} />
            </Column>
            <Column>
              <Field {...props} field="sex" label={t('petID:sex')} />
            </Column>
          </StyledRow>
          <StyledRow>
            <Column>
              <DatePicker
                label={t('petID:dob')}
                value={localDay(values.birthdate)}
                startYear={thisYear - YEARS_OFFERED}
                endYear={thisYear}
                validRange={{ endDate: today }}
                onConfirm={onConfirmBirthdate}
                testID="petUpdate.field.birthdate"
              />
            </Column>
            <Column>
              <Field {...props} field="weight" label={t('petID:weight')} />
            </Column>
          </StyledRow>
          <StyledRow>
            <Column>
              <Field {...props} field="microchipNumber" label={t('microchipTag')} />
            </Column>
            <Column>
              <Field {...props} field="rabiesTag" label={t('rabiesTag')} />
            </Column>
          </StyledRow>
        </Column>
      </FormSection>
    </PatientTour.GuideElement>
  );
}

/**
 * Edits the insurance and care details, all as text through Field. A changed diet alone can be
 * confirmed without a contact method, whereas a new name in the basic section asks for one, so
 * moving a field between the sections does not by itself change how it is confirmed.
 */
export function AdditionalInfoSection(props: SectionProps) {
  const { t } = useTranslation('patientProfile');
  return (
    <PatientTour.GuideElement id={STEPS.EDIT_ADDITIONAL_INFO} body={t('tour.additionalInfo')} semiTransparentBg>
      <FormSection testID="petUpdate.section.additional">
        <Headline {...SECTION_HEADING}>{t('additionalInfo')}</Headline>
        <Caption>{t('theseChangesImmediately')}</Caption>
        <Column style={{ gap: Size.X3_S }}>
          <StyledRow>
            <Column>
              <Field {...props} field="insuranceProvider" label={t('insuranceProvider')} />
            </Column>
            <Column>
              <Field {...props} field="policyNumber" label={t('policyNumber')} />
            </Column>
          </StyledRow>
          <Field {...props} field="diet" label={t('diet')} multiline />
          <Field {...props} field="medicalConditions" label={t('medicalConditions')} multiline />
        </Column>
      </FormSection>
    </PatientTour.GuideElement>
  );
}

/**
 * Takes a comment for the request and the attached images. The comment lives in the form like
 * other text; the images go through a local map and a ref, because several tiles can report
 * changes before the next render.
 */
export function CommentsAndFilesSection(props: SectionProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation(['patientProfile', 'common']);
  const { values, setFieldValue, errors } = props;
  // Passed as onContinue to this tour stop alone, since it is the last of the three.
  const finishTour = usePatientTourFinish();
  // The section's own copy, set once; each change applies to the newest map, so tiles finishing
  // together keep each other's results, and goes straight on into the form.
  const [images, setImages] = useState<ImageAttachmentMap>(() => values.images ?? {});
  // Holds the latest map between renders. If tiles A and B finish in the same tick, the state seen
  // by this render still lacks both; through the ref, B's change is applied to a map that already
  // has A, and both stay.
  const newest = useRef(images);
  const onImageChange = useCallback(
    (change: ImageAttachmentChange | ImageAttachmentMap) => {
      // A function is a change to apply to the newest map; anything else is a whole map that
      // replaces it.
      const next = typeof change === 'function' ? change(newest.current) : change;
      // Updated before the state, because setImages takes effect with the next render and another
      // change may come earlier.
      newest.current = next;
      setImages(next);
      // The form gets the same map at once, so validation and saving do not depend on this section
      // rendering again.
      setFieldValue('images', next);
    },
    [setFieldValue],
  );
  const imagesError = errors.images;
  // With images present the label shrinks and moves up, like the label of a filled text input;
  // with none it rests at normal size.
  const hasImages = Object.keys(images).length > 0;
  return (
    <PatientTour.GuideElement
      id={STEPS.EDIT_COMMENTS}
      body={t('tour.commentsAndFiles')}
      semiTransparentBg
      onContinue={finishTour}
    >
      <FormSection testID="petUpdate.section.comments">
        <Headline {...SECTION_HEADING}>{t('commentsAndFiles')}</Headline>
        <Caption>{t('needToUpdate')}</Caption>
        <Field {...props} field="comments" label={t('comments')} multiline />
        <View style={styles.files}>
          <Caption
            fontWeight={Weight.REGULAR}
            fontSize={hasImages ? Size.XS : Size.S}
            color={imagesError ? theme.colors.error : theme.colors.placeholder}
            style={hasImages ? styles.floatingLabel : styles.restingLabel}
          >
            {t('common:addFiles')}
          </Caption>
          <ImageAttachmentPicker images={images} onImageChange={onImageChange} />
        </View>
        {imagesError ? (
          <Caption color={theme.colors.error} testID="petUpdate.imagesError">
            {imagesError}
          </Caption>
        ) : null}
      </FormSection>
    </PatientTour.GuideElement>
  );
}

/**
 * Adds what the photo header needs to the props of the sections. `patient` is the pet as read,
 * while the inherited `values` holds the edits.
 */
export type PatientUpdateEditStepProps = SectionProps & {
  patient: Patient;
  state: FormStep;
  patientIsMutating: boolean;
  newPatientImageUri: string | null;
};

/** The editing step: the photo (off the wide layout, where the sidebar has it), then the three sections. */
export function PatientUpdateEditStep({ patient, state, patientIsMutating, newPatientImageUri, ...sections }: PatientUpdateEditStepProps) {
  // `sections` collects the remaining props, values, setFieldValue and errors, and all three
  // sections get the same set. Off the wide layout the photo header writes through that same
  // setter.
  const { viewMode } = useAppTheme();
  return (
    <View style={{ width: '100%' }} testID="petUpdate.editStep">
      {viewMode.isWeb ? null : (
        <PatientPhotoHeader
          state={state}
          patient={patient}
          newPatientImageUri={newPatientImageUri}
          setFieldValue={sections.setFieldValue}
          patientIsMutating={patientIsMutating}
        />
      )}
      <GappedContainer>
        <BasicInfoSection {...sections} />
        <AdditionalInfoSection {...sections} />
        <CommentsAndFilesSection {...sections} />
      </GappedContainer>
    </View>
  );
}

/**
 * The box around the picker copies a filled text input: shaded background, rounded top corners and
 * a line beneath. The negative margins of the floating label pull it towards the top edge and the
 * tiles up after it.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  files: {
    paddingTop: Size.S,
    paddingHorizontal: Size.S,
    backgroundColor: colorShade(theme.colors.background, theme.dark ? 1.24 : 0.94),
    borderBottomWidth: Size.X4_S,
    borderBottomColor: theme.dark ? palette.WHITE_OPACITY_20 : palette.BLACK_OPACITY_10,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
  },
  floatingLabel: { marginTop: -Size.X3_S, marginBottom: -Size.S, marginLeft: -Size.X4_S },
  restingLabel: { marginTop: Size.X3_S, marginLeft: -Size.X4_S },
}));
