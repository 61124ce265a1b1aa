import type { SeedData } from './seed';

/** The kinds of record the stand-in can multiply for a client, to try long lists. */
export const SEED_KINDS = ['todos', 'appointments', 'requests', 'loyaltyTransactions', 'pets'] as const;
export type SeedKind = (typeof SEED_KINDS)[number];

export const SEED_MAX = 5000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Alternately later and earlier, a day further each pair, so lists get both sides of today. */
const dayShift = (index: number) => (index % 2 === 0 ? 1 : -1) * (Math.floor(index / 2) + 1) * DAY_MS;

const shifted = (iso: string | undefined, index: number) =>
  iso === undefined ? undefined : new Date(new Date(iso).getTime() + dayShift(index)).toISOString();

const earlier = (iso: string, days: number) => new Date(new Date(iso).getTime() - (days + 1) * DAY_MS).toISOString();

/** `days` + 1 days before `now`, at the time of day of `iso`. */
const pastDay = (now: Date, iso: string, days: number) => {
  const moment = new Date(iso);
  const day = new Date(now.getTime() - (days + 1) * DAY_MS);
  day.setUTCHours(moment.getUTCHours(), moment.getUTCMinutes(), 0, 0);
  return day.toISOString();
};

const nextNumber = (values: number[]) => values.reduce((max, value) => Math.max(max, value), 0) + 1;

/**
 * Adds `count` records of `kind` for the client, each a copy of one of the client's own records
 * of that kind (in turn) with a new id and its date moved, so each is as valid as the seed's.
 * Answers the number added, or why nothing was.
 */
export function seedMany(
  data: SeedData,
  kind: SeedKind,
  count: number,
  clientId: number,
  now: Date = new Date(),
): { added: number } | { error: string } {
  const client = data.clients.find((entry) => entry.clientId === clientId);
  if (!client) return { error: `No client ${clientId}` };
  const copies = <T>(templates: T[], make: (template: T, index: number) => T): T[] | undefined =>
    templates.length ? Array.from({ length: count }, (_, index) => make(templates[index % templates.length]!, index)) : undefined;

  let added: unknown[] | undefined;
  switch (kind) {
    case 'todos': {
      const user = data.users.find((entry) => entry.clientId === clientId);
      if (!user) return { error: `Client ${clientId} has no app account` };
      const first = nextNumber(data.todos.map((todo) => todo.id));
      // Open, single and silent: a long list, not a thousand series or local reminders.
      added = copies(
        data.todos.filter((todo) => todo.clientId === clientId),
        (todo, index) => ({
          ...todo,
          id: first + index,
          dueDate: shifted(todo.dueDate, index),
          period: null,
          periodUnit: null,
          repeatUntilDate: undefined,
          allowNotify: false,
          isComplete: false,
          todoAlertsAttributes: [],
        }),
      );
      if (added) data.todos.push(...(added as SeedData['todos']));
      break;
    }
    case 'appointments': {
      // Years of visits: a day apart going back from today, at the copied visit's time of day.
      const first = nextNumber(data.appointments.map((entry) => entry.appointmentId));
      added = copies(
        data.appointments.filter((entry) => entry.clientId === clientId),
        (entry, index) => ({
          ...entry,
          appointmentId: first + index,
          startsAt: pastDay(now, entry.startsAt, index),
          confirmed: false,
          confirmedAt: null,
        }),
      );
      if (added) data.appointments.push(...(added as SeedData['appointments']));
      break;
    }
    case 'requests': {
      const first = nextNumber(data.requests.map((entry) => entry.id));
      added = copies(
        data.requests.filter((entry) => entry.clientId === clientId),
        (entry, index) => ({ ...entry, id: first + index, createdAt: earlier(entry.createdAt, index), images: [] }),
      );
      if (added) data.requests.push(...(added as SeedData['requests']));
      break;
    }
    case 'loyaltyTransactions': {
      const first = nextNumber(data.loyaltyTransactions.map((entry) => entry.id));
      // Older than the seed's, so the ledger's recent entries stay what they were.
      const entries = copies(
        data.loyaltyTransactions.filter((entry) => entry.clientId === clientId && entry.type === 'adjustment'),
        (entry, index) => ({
          ...entry,
          id: first + index,
          createdAt: earlier(entry.createdAt, index + 100),
          expiresAt: undefined,
        }),
      );
      added = entries;
      if (entries) data.loyaltyTransactions.push(...entries);
      break;
    }
    case 'pets': {
      const taken = new Set(data.patients.map((pet) => pet.patientId));
      let next = 1;
      added = copies(
        data.patients.filter((pet) => pet.clientId === clientId && pet.status === 'active'),
        (pet, index) => {
          while (taken.has(`S-${next}`)) next += 1;
          const patientId = `S-${next}`;
          taken.add(patientId);
          return { ...pet, patientId, name: `${pet.name} ${index + 2}` };
        },
      );
      if (added) data.patients.push(...(added as SeedData['patients']));
      break;
    }
  }
  if (!added) return { error: `Client ${clientId} has no ${kind} to copy` };
  return { added: added.length };
}
