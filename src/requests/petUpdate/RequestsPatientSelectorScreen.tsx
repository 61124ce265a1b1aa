import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import { PatientListScreen } from '@/care';
import type { Id } from '@/core/data/common';
import { Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme';

import { HeaderBackButton } from './PatientProfileUpdateScreen';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** Which pet to update: the pet list, each pet opening its edit screen. */
export function RequestsPatientSelectorScreen({ navigation }: Props) {
  const { colors } = useAppTheme();
  useLayoutEffect(() => {
    // The picker is the stack's first screen: popping it closes the pet-update flow.
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => navigation.pop()} /> });
  }, [navigation, colors.text]);
  const openEdit = useCallback(
    (patientId: Id) => navigation.navigate(Screens.PATIENT_PROFILE_UPDATE, { id: patientId }),
    [navigation],
  );
  return <PatientListScreen petNavOverride={openEdit} />;
}
