import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Id, WithPhotoFlag } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { usePatients } from '@/core/data/patients';

export type SelectedPatient = WithPhotoFlag<Patient>;

export type SelectedPatientContextValue = {
  /** The chosen pet, or none for all pets. */
  selectedPatient: SelectedPatient | undefined;
  setSelectedPatient: (patient: SelectedPatient | undefined | null) => void;
  /** The client's pets in the order the server lists them; empty while loading. */
  patients: readonly SelectedPatient[];
};

const NO_PATIENTS: readonly SelectedPatient[] = [];

const outsideProvider: SelectedPatientContextValue = {
  selectedPatient: undefined,
  setSelectedPatient: () => undefined,
  patients: NO_PATIENTS,
};

const SelectedPatientContext = createContext<SelectedPatientContextValue>(outsideProvider);
SelectedPatientContext.displayName = 'SelectedPatientContext';

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A choice made in the drawer, with the route pet and pet list it was made against. */
type Choice = {
  routeId: Id | null | undefined;
  patients: readonly SelectedPatient[];
  patient: SelectedPatient | undefined;
};

export type SelectedPatientProviderProps = {
  /** The pet id of the screen's route: it is preselected. */
  selectedPatientId?: Id | null;
  children: ReactNode;
};

/**
 * Holds the pet a list screen shows. The route's pet is selected again whenever the route's id
 * or the content of the pet list changes, replacing a choice made in between.
 */
export function SelectedPatientProvider({
  selectedPatientId,
  children,
}: SelectedPatientProviderProps) {
  const { data } = usePatients();
  // The cache shares structure between answers: a new list means new content.
  const patients = data ?? NO_PATIENTS;
  const [choice, setChoice] = useState<Choice | null>(null);

  const routePatient = useMemo(
    () =>
      hasId(selectedPatientId)
        ? patients.find((patient) => String(patient.patientId) === String(selectedPatientId))
        : undefined,
    [patients, selectedPatientId],
  );

  const isChoiceCurrent =
    choice !== null && choice.patients === patients && choice.routeId === selectedPatientId;
  const selectedPatient = isChoiceCurrent ? choice.patient : routePatient;

  const setSelectedPatient = useCallback(
    (patient: SelectedPatient | undefined | null) =>
      setChoice({ routeId: selectedPatientId, patients, patient: patient ?? undefined }),
    [patients, selectedPatientId],
  );

  const value = useMemo(
    () => ({ selectedPatient, setSelectedPatient, patients }),
    [selectedPatient, setSelectedPatient, patients],
  );
  return (
    <SelectedPatientContext.Provider value={value}>{children}</SelectedPatientContext.Provider>
  );
}

/** The pet filter of the surrounding list screen; outside one, all pets and a choice that does nothing. */
export const useSelectedPatient = (): SelectedPatientContextValue =>
  useContext(SelectedPatientContext);
