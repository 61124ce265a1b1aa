/** The priority of an entry queued without one: after every given priority. */
export const LAST_PRIORITY = Number.MAX_SAFE_INTEGER;

type Prioritised = { priority?: number };

/**
 * Inserts before the first entry of strictly greater priority, so equal priorities keep the order
 * in which they came. Without a priority the entry goes to the end.
 */
export function insertByPriority<T extends Prioritised>(list: readonly T[], entry: T): T[] {
  const priority = entry.priority ?? LAST_PRIORITY;
  const index =
    priority === LAST_PRIORITY
      ? -1
      : list.findIndex((item) => (item.priority ?? LAST_PRIORITY) > priority);
  if (index === -1) return [...list, entry];
  return [...list.slice(0, index), entry, ...list.slice(index)];
}

export type TourQueueEntry = { tourId: symbol; priority: number };

/** A tour already queued keeps its place and its priority. */
export function enqueue(
  queue: readonly TourQueueEntry[],
  tourId: symbol,
  priority?: number,
): readonly TourQueueEntry[] {
  if (queue.some((entry) => entry.tourId === tourId)) return queue;
  return insertByPriority(queue, { tourId, priority: priority ?? LAST_PRIORITY });
}

export function withoutTour<T extends { tourId: symbol }>(
  list: readonly T[],
  tourId: symbol,
): readonly T[] {
  return list.some((entry) => entry.tourId === tourId)
    ? list.filter((entry) => entry.tourId !== tourId)
    : list;
}
