import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import type { Todo, TodoReason } from '@/core/data/todos';
import { TourListSections } from '@/tours/TourListSections';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { RowSeparator } from '@/ui/listFurniture/ListSections';
import { useFetchNextPageOnToggle } from '@/ui/listFurniture/useFetchNextPageOnToggle';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { useAppTheme } from '@/ui/theme';

import { useTodos } from '../useTodos';
import { TodoListHeader } from './TodoListHeader';
import { TodoListItem, TodoListItemShimmer } from './TodoListItem';
import { AllCaughtUpPlaceholder, TodoListFooter, TodoSectionHeader } from './TodoSectionHeader';
import { buildSections, type TodoSection } from './todoSections';
import { STEPS, TodosTour } from './todosTour';
import { useInfiniteTodos } from './useInfiniteTodos';

export type TodoListProps = {
  toggleOpen: () => void;
  isOpen: boolean;
  reason: TodoReason | undefined;
  setReason: (reason: TodoReason | undefined) => void;
};

const PLACEHOLDER = <AllCaughtUpPlaceholder />;

// One function for the list's life: the rows it has rendered stay as they are when the list renders again.
// A row waits for its pet's record in its own place: rows that a new page brings never take the
// whole list back behind the screen's spinner.
const renderTodo = ({ item, index, section }: { item: Todo; index: number; section: TodoSection }) => (
  <Suspense fallback={<TodoListItemShimmer index={index} lastIndex={section.data.length} />}>
    <TodoListItem todo={item} index={index} lastIndex={section.data.length} />
  </Suspense>
);

/**
 * The to-dos in four sections. Open ones are split by the device's calendar day at a `now`
 * taken on mount and on focus only, so a list left open across midnight keeps its split until
 * the screen is visited again. Completed ones come ten at a time.
 */
export function TodoList({ toggleOpen, isOpen, reason, setReason }: TodoListProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('todos');
  const { selectedPatient } = useSelectedPatient();
  const patientId = selectedPatient?.patientId;

  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));

  const open = useTodos({ isComplete: false, patientId, reason });
  const { todos } = open;
  const completed = useInfiniteTodos({ isComplete: true, dir: 'desc', patientId, reason, suspense: false });
  const completedView = completed.view;
  const completedFailed = completedView === 'failed';
  const openFailed = open.view === 'failed';
  // Only answers tell how the list stands: never "all caught up" or "no to dos" before both came.
  const answered = open.view === 'answered' && completedView === 'answered';
  const { enabled: touring, exitTour, updateScrollPositions } = TodosTour.useTourGuide();
  const sections = useMemo(
    // Without the open to-dos the sections would tell a false story ("all caught up"): none show.
    () => (openFailed ? [] : buildSections(todos, now, completed.data, touring, open.view === 'answered' ? PLACEHOLDER : undefined)),
    [openFailed, open.view, todos, now, completed.data, touring],
  );
  const { flipToggle } = useFetchNextPageOnToggle(completed.hasNextPage, completed.isFetched, completed.fetchNextPage);

  return (
    <TourListSections<Todo, TodoSection>
      sections={sections}
      isDrawerOpen={isOpen}
      keyExtractor={(todo, index) => String(todo.id ?? `example.${index}`)}
      ListHeaderComponent={<TodoListHeader toggleOpen={toggleOpen} reason={reason} setReason={setReason} />}
      renderSectionHeader={({ section }) => (
        <TodosTour.GuideElement
          id={section.step}
          body={t(section.guideText)}
          itemIndex={0}
          sectionIndex={section.index}
          autoStart={completed.isFetched}
          semiTransparentBg
          onContinue={section.step === STEPS.COMPLETED ? exitTour : undefined}
        >
          <TodoSectionHeader
            title={section.title}
            touring={touring}
            length={section.data.length}
            fallback={section.fallback}
            index={section.index}
          />
        </TodosTour.GuideElement>
      )}
      renderItem={renderTodo}
      ItemSeparatorComponent={RowSeparator}
      onEndReached={() => {
        // A failed page is asked for again only from its own "Try again".
        if (!completed.isFetchingNextPage && !completed.isFetchNextPageError) flipToggle();
      }}
      ListEmptyComponent={
        openFailed ? (
          <ReadFailure
            what={t('list.title')}
            error={open.error}
            onRetry={() => Promise.all([open.refetch(), completedFailed ? completed.refetch() : undefined])}
            testID="todos.list.failure"
          />
        ) : null
      }
      footer={
        openFailed ? null : completedFailed || completed.isFetchNextPageError ? (
          <ReadFailure
            compact
            what={t('sections.completed')}
            error={completed.error}
            onRetry={completedFailed ? completed.refetch : completed.fetchNextPage}
            testID="todos.list.completedFailure"
          />
        ) : (
          <TodoListFooter
            isFetchingNextPage={completed.isFetchingNextPage}
            isFetched={answered}
            hasNextPage={completed.hasNextPage}
            selectedPatient={selectedPatient}
            data={todos}
          />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={completed.isFetching}
          onRefresh={() => void completed.refetch()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      onScrollSettled={updateScrollPositions}
      testID="todos.list"
    />
  );
}
