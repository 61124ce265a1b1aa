import { loadAhead } from '@/ui/loadAhead';

import type { PatientNameHeaderProps } from './PatientNameHeader';

// Its species drawings are large: the code loads with the screens of other features that show it.
const header = loadAhead(() => import('./PatientNameHeader'));

export const loadPatientNameHeader = header.preload;

/** The pet's species and name (suspends until its code has arrived). */
export function PatientNameHeader(props: PatientNameHeaderProps) {
  const { PatientNameHeader: Header } = header.useModule();
  return <Header {...props} />;
}
