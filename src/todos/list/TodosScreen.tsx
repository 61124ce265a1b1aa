import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/common';
import type { TodoReason } from '@/core/records/todo';
import { PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';
import { Spinner } from '@/ui/Spinner';
import { useAppTheme } from '@/ui/theme';

import { TodoFilterPanel } from './TodoFilterPanel';
import { TodoList } from './TodoList';
import { SLIDES, STEPS, TodosTour } from './todosTour';

type TodosRoute = RouteProp<{ 'to-dos': { selectedPatientId?: Id } | undefined }, 'to-dos'>;

/** The client's to-dos in four sections, with the pet and reason filters and the to-dos tour. */
export function TodosScreen({ route }: { route: TodosRoute }) {
  const { colors } = useAppTheme();
  // Tabs stay mounted from sign-in on: the lists are asked for only once the tab is opened.
  const [isVisited, setVisited] = useState(false);
  useFocusEffect(useCallback(() => setVisited(true), []));
  return (
    <TodosTour.TourGuide.Provider>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="todos.screen">
        {isVisited ? (
          <SelectedPatientProvider selectedPatientId={route.params?.selectedPatientId}>
            <TodosContent />
          </SelectedPatientProvider>
        ) : null}
        <PawPathBackground />
      </View>
      {isVisited ? <TodosTour.SliderElement id={STEPS.DRAWER} slides={SLIDES} /> : null}
    </TodosTour.TourGuide.Provider>
  );
}

function TodosContent() {
  const { viewMode } = useAppTheme();
  const isWide = viewMode.isWeb;
  const [isOpen, setOpen] = useState(isWide);
  const [reason, setReason] = useState<TodoReason | undefined>(undefined);

  // The panel always shows in the wide layout; elsewhere it closes whenever the screen comes back.
  useFocusEffect(useCallback(() => setOpen(isWide), [isWide]));

  const toggleOpen = useCallback(() => {
    if (isWide) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  }, [isWide]);

  return (
    <View style={[styles.fill, isWide && styles.row]}>
      {isOpen ? <TodoFilterPanel toggleOpen={toggleOpen} reason={reason} setReason={setReason} /> : null}
      <Suspense fallback={<Spinner size="large" style={styles.fill} />}>
        <TodoList toggleOpen={toggleOpen} isOpen={isOpen} reason={reason} setReason={setReason} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
