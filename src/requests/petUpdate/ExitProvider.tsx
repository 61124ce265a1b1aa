import { useNavigation, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { Navigators } from '@/navigation/routes';

type ExitContextValue = { closeModal: () => void };

const ExitContext = createContext<ExitContextValue>({ closeModal: () => undefined });
ExitContext.displayName = 'PatientUpdateExit';

/** The pet-update stack's own state inside the main stack's, when it has one. */
function updateStackState(state: NavigationState | undefined): NavigationState | undefined {
  const route = state?.routes.find((candidate) => candidate.name === Navigators.PATIENT_UPDATE_STACK_NAVIGATOR);
  return route?.state as NavigationState | undefined;
}

/**
 * Around the pet-update stack (inside its route of the main stack): how the flow is left once
 * done. With the pet picker before the focused screen it returns there; otherwise the whole
 * stack closes and the screen beneath it shows again.
 */
export function ExitProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const closeModal = useCallback(() => {
    const nested = updateStackState(navigation.getState());
    const previous = nested && nested.index > 0 ? nested.routes[nested.index - 1] : undefined;
    if (previous) navigation.navigate(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, { screen: previous.name, params: previous.params });
    else navigation.goBack();
  }, [navigation]);
  const value = useMemo(() => ({ closeModal }), [closeModal]);
  return <ExitContext.Provider value={value}>{children}</ExitContext.Provider>;
}

/** The flow's exit; outside the flow it does nothing. */
export const useExitProvider = () => useContext(ExitContext);
