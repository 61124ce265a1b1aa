/*
 * Shows the first open to-dos and lets each be completed from its row. A tick travels from the row
 * through onComplete to one queue shared by the whole card, which sends it on the next timer turn
 * and resolves with an outcome. The row turns that outcome into a checkbox or a lasting spinner.
 * Because the queue sits in the card and not in the rows, ticks on different rows can replace each
 * other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import type { Id } from '@/core/data/common';
import type { Todo } from '@/core/data/todos';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { toLocalDateTime } from '@/core/dates';
import { usePatient } from '@/core/data/patients';
import { Navigators, Screens } from '@/navigation/routes';
import { reasonText, useMutateTodos, useTodos } from '@/todos';
import { AlarmClock } from '@/ui/icons/LineIconSet';
import { spaceKeyProps } from '@/ui/spaceKey';
import { useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { readView } from '@/core/query/readView';
import { hasPassed, MAX_ITEMS } from '../homeCardRules';
import {
  CardContainer,
  CardEmpty,
  CardRows,
  displayName,
  FullActivityIndicator,
  HomeCardHeader,
  HomeCardItem,
  NO_SUSPENSE,
  TextButton,
} from './CardFrame';
import { Spinner } from '@/ui/loading/Spinner';
import { showToast } from '@/core/toast';

/**
 * Narrows a to-do to one that has an id, which the row key, the test ids and the edit screen rely
 * on.
 */
type SavedTodo = Todo & { id: Id };

/** How a tick ended: done, refused by the server, or replaced by a later tick before it ran. */
export type TickOutcome = 'done' | 'failed' | 'dropped';

type TodoCardItemProps = {
  todo: SavedTodo;
  navToEditToDo: () => void;
  onComplete: (todo: SavedTodo) => Promise<TickOutcome>;
  isLastItem: boolean;
};

export function TodoCardItem({ todo, navToEditToDo, onComplete, isLastItem }: TodoCardItemProps) {
  const { t } = useTranslation('todos');
  const { colors } = useAppTheme();
  const { data: patient } = usePatient(todo.patientId, NO_SUSPENSE);
  // Local to the row, so that only the ticked row shows a spinner.
  const [isSent, setIsSent] = useState(false);
  // Stands after the hooks, because a to-do that becomes complete must not change how many of them
  // run.
  if (todo.isComplete) return null;
  // A missing patient does not hide the to-do; the row shows a placeholder name instead.
  const name = patient ? displayName(patient.name) : t('list.unknown');
  const reason = reasonText(todo, t);
  const isOverdue = hasPassed(todo.dueDate);

  const tick = async () => {
    // Set before the wait, so the spinner takes the checkbox's place and a second press finds
    // nothing to tick.
    setIsSent(true);
    // A refused or replaced tick gives the row its checkbox back; a done one stays busy until the
    // refreshed list drops the row.
    if ((await onComplete(todo)) !== 'done') setIsSent(false);
  };

  return (
    <HomeCardItem
      patientId={todo.patientId}
      isLastItem={isLastItem}
      onPress={navToEditToDo}
      testID={`home.todos.row.${todo.id}`}
      dataElement={
        <>
          <Body fontWeight={Weight.BOLD}>{name}</Body>
          <Caption>{reason}</Caption>
          {todo.dueDate ? (
            <Caption color={isOverdue ? colors.error : undefined}>
              {toLocalDateTime(todo.dueDate)}
            </Caption>
          ) : null}
        </>
      }
      actionElement={
        isSent ? (
          <Spinner size="small" color={colors.primary} testID={`home.todos.row.${todo.id}.busy`} />
        ) : (
          <Pressable
            role="checkbox"
            aria-checked={false}
            accessibilityLabel={t('home:markComplete', { reason, name })}
            onPress={() => void tick()}
            {...spaceKeyProps(() => void tick())}
            hitSlop={Margin.Medium}
            testID={`home.todos.row.${todo.id}.tick`}
          >
            <MaterialCommunityIcons
              name="checkbox-blank-outline"
              size={IconSize.S}
              color={colors.primary}
            />
          </Pressable>
        )
      }
    />
  );
}

/**
 * A tick waiting for its timer, with the resolver of the promise its row awaits. A refusal also
 * resolves, as 'failed', so the row needs no catch.
 */
type PendingTick = { todo: SavedTodo; settle: (outcome: TickOutcome) => void };

/**
 * Ticks are collapsed to the next turn of the event loop: of several ticks before then only the
 * last one is sent, and the others are told they were dropped.
 */
function useCollapsedTicks(send: (todo: SavedTodo) => Promise<unknown>) {
  const { t } = useTranslation('common');
  // Holds at most one waiting tick; null means that none is waiting, even if a request is still
  // running.
  const pending = useRef<{ tick: PendingTick; timer: ReturnType<typeof setTimeout> } | null>(null);
  const sendRef = useRef(send);
  // Runs after every render, so a timer set earlier still calls the newest send, and the returned
  // callback need not change along with it.
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(
    () => () => {
      // Unmounting cancels a tick whose timer has not fired. A request already under way is left
      // alone, since pending is null by then.
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  return useCallback(
    (todo: SavedTodo) =>
      new Promise<TickOutcome>((settle) => {
        // Tick A and then B in the same turn: A's timer is cleared and A settles as 'dropped',
        // then B takes its place and is the one sent.
        if (pending.current) {
          clearTimeout(pending.current.timer);
          pending.current.tick.settle('dropped');
        }
        const tick = { todo, settle };
        const timer = setTimeout(() => {
          // Emptied before sending, so that a tick made during the request starts its own timer
          // and does not report the running one as dropped.
          pending.current = null;
          sendRef.current(tick.todo).then(
            () => tick.settle('done'),
            (error: unknown) => {
              // A rejection may carry any value: the string 'offline' becomes an Error with that
              // message. An empty name or message falls back to translated text.
              const failure = error instanceof Error ? error : new Error(String(error));
              showToast({
                type: 'error',
                text1: failure.name || t('uhOh'),
                text2: failure.message || t('error'),
              });
              tick.settle('failed');
            },
          );
        }, 0);
        pending.current = { tick, timer };
      }),
    [t],
  );
}

/** The open to-dos of the pet, or of all pets; a tick completes one in place. */
export function TodosCard({ patientId }: { patientId?: Id | null }) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const todosQuery = useTodos({
    isComplete: false,
    patientId,
    queryOptions: { suspense: false },
  });
  const { todos, isLoading } = todosQuery;
  const failed = readView(todosQuery) === 'failed';
  const { toggleCompleteTodo } = useMutateTodos();
  const onComplete = useCollapsedTicks(toggleCompleteTodo);
  const { count, rows } = useMemo(() => {
    // No data yet counts as an empty list. Completed to-dos are filtered out here too, and the
    // type guard lets the rows use the id unchecked.
    const open = (todos ?? []).filter(
      (todo): todo is SavedTodo => !todo.isComplete && todo.id !== undefined,
    );
    // Counted before the cut, so seven open to-dos give a count of 7 however few rows MAX_ITEMS
    // allows.
    return { count: open.length, rows: open.slice(0, MAX_ITEMS) };
  }, [todos]);

  // A row passes its id to open that to-do; the empty card's button passes none, and the screen
  // opens without params.
  const openTodo = (id?: Id) =>
    navigation.navigate(Navigators.MAIN_STACK, {
      screen: Screens.ADD_TO_DO,
      params: id === undefined ? undefined : { id },
    });

  // A failed list asked again is pending once more: the spinner shows, not the empty text.
  if (isLoading) {
    return <FullActivityIndicator testID="home.todos.loading" />;
  }
  return (
    <CardContainer testID="home.todos">
      <HomeCardHeader
        icon={AlarmClock}
        label={t('toDos')}
        count={count}
        viewAll={() => navigation.navigate(Navigators.TODO_STACK, { screen: Screens.TO_DOS })}
        testID="home.todos"
      />
      <CardRows
        failure={
          failed
            ? { what: t('toDos'), error: todosQuery.error, onRetry: todosQuery.refetch, testID: 'home.todos.failure' }
            : undefined
        }
        rows={rows}
        rowKey={(todo) => todo.id}
        renderRow={(todo, isLastItem) => (
          <TodoCardItem
            todo={todo}
            isLastItem={isLastItem}
            navToEditToDo={() => openTodo(todo.id)}
            onComplete={onComplete}
          />
        )}
        empty={
          <CardEmpty icon={AlarmClock} text={t('noTodos')} testID="home.todos.empty">
            <TextButton label={t('addTodo')} onPress={() => openTodo()} testID="home.todos.add" />
          </CardEmpty>
        }
      />
    </CardContainer>
  );
}
