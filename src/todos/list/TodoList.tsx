import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, View } from 'react-native';

import type { Todo, TodoReason } from '@/core/records/todo';
import { Margin } from '@/core/spacing';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { useFetchNextPageOnToggle } from '@/ui/listFurniture/useFetchNextPageOnToggle';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { useTodos } from '../useTodos';
import { TodoListHeader } from './TodoListHeader';
import { TodoListItem } from './TodoListItem';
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

/**
 * The to-dos in four sections. Open ones are split by the device's calendar day at a `now`
 * taken on mount and on focus only, so a list left open across midnight keeps its split until
 * the screen is visited again. Completed ones come ten at a time.
 */
export function TodoList({ toggleOpen, isOpen, reason, setReason }: TodoListProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const { viewMode } = theme;
  const scrollRef = useRef<SectionList<Todo, TodoSection>>(null);
  const { selectedPatient } = useSelectedPatient();
  const patientId = selectedPatient?.patientId;

  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));

  const { todos } = useTodos({ isComplete: false, patientId, reason });
  const completed = useInfiniteTodos({ isComplete: true, dir: 'desc', patientId, reason, suspense: false });
  const { enabled: touring, exitTour, updateScrollPositions } = TodosTour.useTourGuide();
  const sections = useMemo(
    () => buildSections(todos, now, completed.data, touring, PLACEHOLDER),
    [todos, now, completed.data, touring],
  );
  const endToggle = useRef(false);
  const { setToggle } = useFetchNextPageOnToggle(completed.hasNextPage, completed.isFetched, completed.fetchNextPage);
  const isHidden = !viewMode.isWeb && isOpen;

  return (
    <ScrollRefProvider scrollRef={scrollRef as ScrollRef}>
      <SectionList<Todo, TodoSection>
        ref={scrollRef}
        sections={sections}
        stickySectionHeadersEnabled={false}
        style={[styles.list, isHidden && styles.hidden]}
        contentContainerStyle={[
          styles.content,
          { maxWidth: viewMode.maxContentWidth, padding: viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge },
        ]}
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
        renderItem={({ item, index, section }) => <TodoListItem todo={item} index={index} lastIndex={section.data.length} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={() => {
          if (completed.isFetchingNextPage) return;
          endToggle.current = !endToggle.current;
          setToggle(endToggle.current);
        }}
        ListFooterComponent={
          <>
            <TodoListFooter
              isFetchingNextPage={completed.isFetchingNextPage}
              isFetched={completed.isFetched}
              hasNextPage={completed.hasNextPage}
              selectedPatient={selectedPatient}
              data={todos}
            />
            {viewMode.isMobile ? <NeedHelpCta /> : null}
          </>
        }
        refreshControl={
          <RefreshControl
            refreshing={completed.isFetching}
            onRefresh={() => void completed.refetch()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        onMomentumScrollEnd={updateScrollPositions}
        onScrollEndDrag={updateScrollPositions}
        testID="todos.list"
      />
    </ScrollRefProvider>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  separator: { height: 0.5, backgroundColor: theme.colors.disabled },
}));
