/*
 * Lays out the to-dos tab: a frame with a title, a filter drawer beside the list, and the tour
 * around both. A pet given in the route goes down through the selected-patient context, while the
 * chosen reason is plain state handed to both the panel and the list. The tour's provider wraps
 * everything.
 */
import { useTranslation } from 'react-i18next';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { Id } from '@/core/data/common';
import type { TodoReason } from '@/core/data/todos';
import {
  ListBesideDrawer,
  ListScreenFrame,
  useFilterDrawer,
  useFirstVisit,
} from '@/ui/listFurniture/listScreen';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';

import { TodoFilterPanel } from './TodoFilterPanel';
import { TodoList } from './TodoList';
import { SLIDES, STEPS, TodosTour } from './todosTour';

/**
 * The params may be missing altogether, which is why the screen reads them with optional chaining.
 */
type TodosRoute = RouteProp<{ 'to-dos': { selectedPatientId?: Id } | undefined }, 'to-dos'>;

/** The client's to-dos in four sections, with the pet and reason filters and the to-dos tour. */
export function TodosScreen({ route }: { route: TodosRoute }) {
  const isVisited = useFirstVisit();
  const { t } = useTranslation('common');
  return (
    <TodosTour.TourGuide.Provider>
      <ListScreenFrame isVisited={isVisited} title={t('routeTitles.to-dos')} testID="todos.screen">
        <SelectedPatientProvider selectedPatientId={route.params?.selectedPatientId}>
          <TodosContent />
        </SelectedPatientProvider>
      </ListScreenFrame>
      {isVisited ? <TodosTour.SliderElement id={STEPS.DRAWER} slides={SLIDES} /> : null}
    </TodosTour.TourGuide.Provider>
  );
}

/**
 * Sits below the providers as a component of its own, so the drawer and reason state live inside
 * them.
 */
function TodosContent() {
  const { isWide, isOpen, toggleOpen } = useFilterDrawer();
  // Held above the drawer because the panel unmounts when it closes; kept there, the chosen reason
  // would be lost on closing. Undefined means no reason filter.
  const [reason, setReason] = useState<TodoReason | undefined>(undefined);
  return (
    <ListBesideDrawer
      isWide={isWide}
      drawer={isOpen ? <TodoFilterPanel toggleOpen={toggleOpen} reason={reason} setReason={setReason} /> : null}
    >
      <TodoList toggleOpen={toggleOpen} isOpen={isOpen} reason={reason} setReason={setReason} />
    </ListBesideDrawer>
  );
}
