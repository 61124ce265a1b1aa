/*
 * Shows a pet's photo across the full width of its container and lets the client replace or delete
 * it while editing. The buttons upload nothing themselves: they write `newPatientImageUri` into
 * the form, and that value coming back as a prop switches the header from the stored photo to the
 * preview. Presses pass through a small timer hook first, so a quick double press opens the picker
 * or camera once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type Patient, PATIENT_STATUSES } from '@/core/data/patients';
import { IS_WEB } from '@/core/config';
import { IMG_ASPECT_RATIO_DEFAULT, SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { Size } from '@/ui/theme/spacing';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';
import { StyledFAB } from '@/ui/fab/StyledFAB';

import { FormState, type FormStep } from './formState';
import { PatientImagePreview } from './PatientImagePreview';
import { PatientTour, STEPS } from './patientTour';
import { usePatientPhoto } from './usePatientPhoto';

type PhotoPatient = Pick<Patient, 'patientId' | 'sourceId' | 'practiceId' | 'species' | 'status' | 'deceasedDate' | 'photo'>;

export type PatientPhotoHeaderProps = {
  state: FormStep;
  patient: PhotoPatient | null | undefined;
  /**
   * The photo buttons report through this alone; the header keeps no copy of the choice.
   */
  setFieldValue: (field: 'newPatientImageUri', value: string) => void;
  /** Null: unchanged; "": delete; a URI: the photo to upload. */
  newPatientImageUri: string | null;
  /**
   * Reaches the screen through the preview alone, so with an unchanged photo no busy indicator
   * shows.
   */
  patientIsMutating: boolean;
};

/** The status the header marks: "deceased" whenever the pet has a date of death. */
export const shownStatus = (patient: Pick<Patient, 'status' | 'deceasedDate'> | null | undefined) =>
  patient?.deceasedDate ? PATIENT_STATUSES.DECEASED : String(patient?.status ?? '').toLowerCase();

/**
 * A press handler that runs the action once for all presses arriving before its run starts
 * (a trailing wait of 0 ms), with the action as it stands at that moment.
 */
function useCollapsedPresses(action: () => unknown) {
  // Holds the timer of a press that has not run yet; undefined when none is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  // There is no dependency list on purpose: after every render the ref gets the newest action. The
  // returned handler never changes, so without this it would keep calling the action of the first
  // render, with that render's patient.
  useEffect(() => {
    latest.current = action;
  });
  // A press still waiting when the header unmounts is dropped, so its action does not run on a
  // screen that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(() => {
    // Two presses before the timer fires: the second clears the first one's timer and sets its
    // own, so the action runs once. A press after the run has started is a new run.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // The action is read here, when the timer fires, not when the button was pressed. Its
      // promise is not awaited.
      void latest.current();
    }, 0);
  }, []);
}

/** The pet's photo, or the one chosen to replace it, with the buttons to take, pick or delete one while editing. */
export function PatientPhotoHeader({ state, patient, setFieldValue, newPatientImageUri, patientIsMutating }: PatientPhotoHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation(['patientProfile', 'common', 'petList']);
  const { preparePhotoUpload } = usePatientPhoto(patient);
  const [measured, setMeasured] = useState<number>();
  // Before the first layout event there is no measured width, so the sidebar's or the window's
  // width stands in. The outer view is measured, and its width is 100%, so setting the inner width
  // does not feed back into the measurement.
  const width = measured ?? (theme.viewMode.isWeb ? SIDEBAR_WIDTH : theme.viewMode.windowWidth);

  // Returns the handler for one source: true for the camera, false for the library.
  const choose = (camera: boolean) => async () => {
    if (!patient) return;
    const uri = await preparePhotoUpload(camera);
    // A result without a URI must not be written: an empty string in this field means delete, so
    // the form would lose the photo instead of staying as it was.
    if (uri) setFieldValue('newPatientImageUri', uri);
  };
  const onCamera = useCollapsedPresses(choose(true));
  const onLibrary = useCollapsedPresses(choose(false));
  // Marks the photo for deletion in the form. The field is then no longer null, so the preview
  // takes over from the avatar and draws the species.
  const onDelete = useCollapsedPresses(() => setFieldValue('newPatientImageUri', ''));

  // In lower case, so that "ACTIVE" and "active" both count as active and get no badge; the label
  // key is put back in upper case. A pet with a date of death gets the deceased badge even if its
  // status still says active.
  const status = shownStatus(patient);
  const isMobile = theme.viewMode.isMobile;

  return (
    <PatientTour.GuideElement id={STEPS.PHOTOS} body={t('tour.photos')} autoStart>
      <View
        style={styles.header}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
        testID="patientPhoto.header"
      >
        <View style={{ width }}>
          {newPatientImageUri === null ? (
            <PatientAvatar patient={patient} size={width} aspectRatio={IMG_ASPECT_RATIO_DEFAULT} style={styles.square} />
          ) : (
            <PatientImagePreview
              uri={newPatientImageUri}
              species={patient?.species}
              aspectRatio={IMG_ASPECT_RATIO_DEFAULT}
              width={width}
              patientIsMutating={patientIsMutating}
            />
          )}
          {state.state === FormState.EDIT_INFO ? (
            <View
              style={[
                styles.buttons,
                { right: isMobile ? Size.XS : Size.S, bottom: IS_WEB ? Size.S : Size.L },
              ]}
            >
              {IS_WEB ? null : (
                <StyledFAB icon="camera" onPress={onCamera} accessibilityLabel={t('common:camera')} testID="patientPhoto.camera" />
              )}
              <StyledFAB icon="image" onPress={onLibrary} accessibilityLabel={t('common:photos')} testID="patientPhoto.library" />
              <StyledFAB icon="delete" onPress={onDelete} accessibilityLabel={t('common:delete')} testID="patientPhoto.delete" />
            </View>
          ) : null}
          {status !== PATIENT_STATUSES.ACTIVE ? (
            <View style={styles.badge} testID="patientPhoto.badge">
              <Caption color={palette.TF_BRIGHT_WHITE}>{t(`petList:${status.toUpperCase()}`)}</Caption>
            </View>
          ) : null}
        </View>
      </View>
    </PatientTour.GuideElement>
  );
}

/**
 * The buttons and the badge are positioned absolutely, so they lie over the photo and add nothing
 * to the header's height.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  header: { backgroundColor: theme.colors.background, width: '100%' },
  square: { borderRadius: 0 },
  buttons: { position: 'absolute', gap: Size.S },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: Size.S,
    padding: Size.X3_S,
    backgroundColor: theme.colors.backdrop,
    borderTopRightRadius: theme.roundness,
  },
}));
