/** The client's to-dos and their alerts. */
import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isPage, isRecord } from '@/core/api/guard';
import type { DateTimeText, Id, PagedResponse } from '@/core/data/common';
import { QueryKeys } from '@/core/query/keys';

export enum TodoReason {
  GIVE_MEDICATION = 'GIVE_MEDICATION',
  REFILL_MEDICATION = 'REFILL_MEDICATION',
  VACCINATIONS = 'VACCINATIONS',
  ANNUAL_EXAM = 'ANNUAL_EXAM',
  GROOMING = 'GROOMING',
  OTHER = 'OTHER',
}

/** Repeat units, written as the date library's unit letters. */
export enum PeriodUnit {
  YEAR = 'y',
  MONTH = 'M',
  WEEK = 'w',
  DAY = 'd',
  HOUR = 'h',
  MINUTE = 'm',
}

const UNIT_NAMES: [PeriodUnit, string][] = [
  [PeriodUnit.MINUTE, 'minute'],
  [PeriodUnit.HOUR, 'hour'],
  [PeriodUnit.DAY, 'day'],
  [PeriodUnit.WEEK, 'week'],
  [PeriodUnit.MONTH, 'month'],
  [PeriodUnit.YEAR, 'year'],
];

export type PeriodUnitEntry = { value: PeriodUnit; unitLabel: string; repeatLabel: string };

/** In display order: minute, hour, day, week, month, year. */
export const periodUnitMap: Record<PeriodUnit, PeriodUnitEntry> = Object.fromEntries(
  UNIT_NAMES.map(([value, name]) => [
    value,
    {
      value,
      unitLabel: `todos:frequency.${name}`,
      repeatLabel: `todos:frequency.onceEvery${name.charAt(0).toUpperCase()}${name.slice(1)}`,
    },
  ]),
) as Record<PeriodUnit, PeriodUnitEntry>;

const PERIOD_UNITS = new Set<string>(Object.values(PeriodUnit));

export const isPeriodUnit = (value: unknown): value is PeriodUnit =>
  typeof value === 'string' && PERIOD_UNITS.has(value);

export type TodoAlert = {
  id?: number;
  /** Minutes before `dueDate`. */
  alertByMinutesPrior: number;
  /** Sent true in a change for an alert that the user removed. */
  _destroy?: boolean;
};

export type Todo = {
  /** Absent on a to-do being created. */
  id?: number;
  patientId: Id;
  reason: TodoReason;
  /** The client's own wording; shown instead of the reason's label when not empty. */
  otherReason?: string | null;
  notes?: string;
  dueDate?: DateTimeText | null;
  period: number | null;
  periodUnit: PeriodUnit | null;
  /** After it, completing the to-do creates no next occurrence. */
  repeatUntilDate?: DateTimeText | null;
  allowNotify: boolean;
  isComplete: boolean;
  todoAlertsAttributes: TodoAlert[];
  // Set by the server and sent back as received.
  sourceId?: Id;
  clientId?: Id;
  practiceId?: Id;
  userId?: Id;
  createdAt?: DateTimeText;
  updatedAt?: DateTimeText;
};

/** Every to-do page read by filter and order (`todosPageKey`). */
export const todosKey = () => [QueryKeys.TODOS] as const;

/** One page of to-dos: open or done, from a record offset, in an order. */
export const todosPageKey = (
  isComplete: boolean | undefined,
  start: number | undefined,
  dir: string | undefined,
  column: string | undefined,
) => [QueryKeys.TODOS, isComplete, start, dir, column] as const;

/**
 * A to-do list read page after page: what the server reads, not the device's filters; without a
 * page length, every such list.
 */
export const pagedTodosKey = (
  length?: number,
  isComplete?: boolean,
  dir?: string,
  column?: string,
) =>
  length === undefined
    ? ([QueryKeys.PAGED_TODOS] as const)
    : ([QueryKeys.PAGED_TODOS, length, isComplete, dir, column] as const);

/** One to-do; without an id, every to-do read by id. */
export const todoKey = (id?: Id) =>
  id === undefined ? ([QueryKeys.TODO] as const) : ([QueryKeys.TODO, id] as const);

export type SortDirection = 'asc' | 'desc';

/** To-dos by completion and order; a value not given is left out of the query. */
export async function getAllTodos(
  start?: number,
  length?: number,
  isComplete?: boolean,
  dir?: SortDirection,
  column?: string,
): Promise<PagedResponse<Todo>> {
  const { data } = await apiClient.get<PagedResponse<Todo>>(endpoint('TODOS'), {
    params: { start, length, todo: { isComplete }, order: { dir, column } },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

export async function getTodo(id: Id): Promise<Todo> {
  const { data } = await apiClient.get<Todo>(endpoint('TODO', { id }));
  return isDefinedOrThrowServerError(data, isRecord);
}

/** A new to-do goes out as it is, not wrapped. */
export async function postTodo(todo: Todo): Promise<Todo> {
  const { data } = await apiClient.post<Todo>(endpoint('TODOS'), todo);
  return isDefinedOrThrowServerError(data, isRecord);
}

/** A change goes out wrapped in `todo`. */
export async function patchTodo(todo: Todo & { id: Id }): Promise<Todo> {
  const { data } = await apiClient.patch<Todo>(endpoint('TODO', { id: todo.id }), { todo });
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function deleteTodo(todo: Pick<Todo, 'id'>): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(endpoint('TODO', { id: todo.id }));
  return data;
}

export const TODO_ORDER_COLUMN = 'due_date';

/** One to-do list: every input the server reads is in the key; no page length is sent. */
export function todoQueryProps(
  start: number | undefined,
  isComplete: boolean | undefined,
  dir: SortDirection | undefined,
  column: string | undefined,
) {
  return {
    queryKey: todosPageKey(isComplete, start, dir, column),
    queryFn: (): Promise<PagedResponse<Todo>> => getAllTodos(start, undefined, isComplete, dir, column),
  };
}

/** The open to-dos as the home's card and the to-dos tab first read them. */
export const openTodosOptions = () => todoQueryProps(0, false, 'asc', TODO_ORDER_COLUMN);
