/*
 * Joins prescriptions, patients and the practice's request setting into one home card. A shared
 * rule turns the first two into a count for the header and rows for the list, while the setting
 * decides whether refill buttons and the empty card's request button appear. A press on a row's
 * button goes either to the caller's onRefill or, through a ref, to a dialog mounted inside the
 * card. Loading and failure are drawn within the card, since the prescriptions are read without
 * suspense.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Prescription } from '@/core/data/careRecords';
import type { Id } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { usePrescriptions } from '@/core/data/careRecords';
import { usePatient, usePatients, isPatientActive } from '@/core/data/patients';
import { useRequestSetting } from '@/core/data/requestSettings';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Prescriptions } from '@/ui/icons/LineIconSet';
import { useAppTheme } from '@/ui/theme';

import { RefillRequestModal, type RefillRequestHandle } from '../../records/RefillRequestModal';
import { readView } from '@/core/query/readView';
import { prescriptionCardRows } from '../homeCardRules';
import {
  CardContainer,
  CardEmpty,
  CardRows,
  displayName,
  HomeCardHeader,
  HomeCardItem,
  NameAndDescription,
  NO_SUSPENSE,
  TextButton,
} from './CardFrame';

export type PrescriptionAction = { label: string; onPress: () => void };

type PrescriptionCardItemProps = {
  patientId: Id;
  /**
   * Read out with the action so that buttons of the same label differ: "Refill: Ear drops". The
   * patient's name takes its place when it is undefined, but an empty string is kept.
   */
  description?: string;
  action?: PrescriptionAction;
  /**
   * Not evaluated here but handed to HomeCardItem; it has to cope with a null or undefined
   * patient, as its type allows both.
   */
  actionCondition?: (patient: Patient | null | undefined) => boolean;
  isLastItem: boolean;
  /**
   * The action button derives its own id from this one: home.prescriptions.row.42 gives
   * home.prescriptions.row.42.refill. Without it the button has no id either.
   */
  testID?: string;
};

export function PrescriptionCardItem({
  patientId,
  description,
  action,
  actionCondition,
  isLastItem,
  testID,
}: PrescriptionCardItemProps) {
  const { colors } = useAppTheme();
  const { data: patient } = usePatient(patientId, NO_SUSPENSE);
  // A row needs the patient's name, so it draws nothing until the patient is there. The header's
  // count is worked out separately and does not drop with it.
  if (!patient) return null;
  const name = displayName(patient.name);
  return (
    <HomeCardItem<Patient | null | undefined>
      patientId={patientId}
      isLastItem={isLastItem}
      actionCondition={actionCondition}
      testID={testID}
      dataElement={<NameAndDescription name={name} description={description} />}
      actionElement={
        action ? (
          <HoverButton
            mode="outlined"
            buttonColor={colors.onSurface}
            uppercase={false}
            onPress={action.onPress}
            accessibilityLabel={`${action.label}: ${description ?? name}`}
            testID={testID ? `${testID}.refill` : undefined}
          >
            {action.label}
          </HoverButton>
        ) : undefined
      }
    />
  );
}

function PrescriptionsCardEmpty() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button is withheld only when the setting says refills are disabled; a setting without data
  // leaves it in place.
  const { data: setting } = useRequestSetting();
  return (
    <CardEmpty icon={Prescriptions} text={t('noPrescriptions')} testID="home.prescriptions.empty">
      {setting?.refillRequestsDisabled ? null : (
        <TextButton
          label={t('requestProduct')}
          onPress={() => navigation.navigate(Screens.REQUESTS_PRODUCT)}
          testID="home.prescriptions.requestProduct"
        />
      )}
    </CardEmpty>
  );
}

export type PrescriptionsCardProps = {
  /**
   * Null and undefined both reach the list screen as an undefined id.
   */
  patientId?: Id | null;
  /** Hands a prescription to a refill dialog of the caller's; the card's own otherwise. */
  onRefill?: (prescription: Prescription) => void;
};

/** Current prescriptions of the client's active pets, three of them with a refill button. */
export function PrescriptionsCard({ patientId, onRefill }: PrescriptionsCardProps) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = usePrescriptions({ selectedPatientId: patientId, suspense: false });
  const { data: prescriptions } = query;
  const shows = readView(query);
  const { data: patients } = usePatients();
  const { data: setting, isLoading: isSettingLoading } = useRequestSetting();
  // The same inputs go through the rule once and the result is reused, so renders caused by other
  // state leave count and rows as they are.
  const { count, rows } = useMemo(
    () => prescriptionCardRows(prescriptions, patients, patientId),
    [prescriptions, patients, patientId],
  );
  // True as well while the setting has no data. The list therefore counts as loading until the
  // setting has settled, which keeps a refill button from showing and then vanishing.
  const canRefill = !setting?.refillRequestsDisabled;
  // Stays null when the caller passes onRefill, because the dialog is then not mounted.
  const refill = useRef<RefillRequestHandle>(null);
  // Both optional steps matter: the ref may be empty, and the dialog may not offer request yet. In
  // either case the press does nothing.
  const startRefill = (prescription: Prescription) =>
    onRefill ? onRefill(prescription) : refill.current?.request?.(prescription);

  return (
    <CardContainer testID="home.prescriptions">
      {onRefill ? null : <RefillRequestModal ref={refill} />}
      <HomeCardHeader
        icon={Prescriptions}
        label={t('prescriptions')}
        count={count}
        viewAll={() => navigation.navigate(Screens.PRESCRIPTIONS, { id: patientId ?? undefined })}
        testID="home.prescriptions"
      />
      <CardRows
        isLoading={shows === 'loading' || isSettingLoading}
        failure={
          shows === 'failed'
            ? {
                what: t('prescriptions'),
                error: query.error,
                onRetry: query.refetch,
                testID: 'home.prescriptions.failure',
              }
            : undefined
        }
        rows={rows}
        rowKey={(prescription) => prescription.prescriptionId}
        renderRow={(prescription, isLastItem) => (
          <PrescriptionCardItem
            patientId={prescription.patientId}
            description={prescription.description}
            isLastItem={isLastItem}
            actionCondition={isPatientActive}
            action={
              canRefill
                ? { label: t('refill'), onPress: () => startRefill(prescription) }
                : undefined
            }
            testID={`home.prescriptions.row.${prescription.prescriptionId}`}
          />
        )}
        empty={<PrescriptionsCardEmpty />}
      />
    </CardContainer>
  );
}
