/*
 * Serves practice data: details, configuration, colours, search, and the schedule with its free
 * slots. Much of it is public, because sign-up and online booking run before anyone has signed in.
 * Free slots are not stored but computed on each request from the schedule, the server's clock and
 * a fixed hash, and then the slots recorded as taken are removed. A sync stores only its start
 * time, from which the status is worked out when asked.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { refuse } from '../contract';
import type { SeedPractice } from '../data/seed';
import type { SeedSchedule } from '../data/seedCare';
import { first, signedIn, without, type Query } from './helpers';

type PracticeParam = { practiceId: string };

/**
 * A search must carry all four of these; an empty value counts as present.
 */
const SEARCH_NAMES = ['name', 'postal_code', 'city', 'state'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day and weekday of an instant in a zone. */
function localDay(instant: Date, timeZone: string) {
  // The parts are picked by type, so the order the locale prints them in does not matter, but the
  // weekday must stay in short English for the Sunday check. At 02:00 UTC on a Tuesday, a zone
  // five hours behind still gives Monday's date and "Mon".
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'short',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  return { date: `${part('year')}-${part('month')}-${part('day')}`, weekday: part('weekday') };
}

/**
 * Gives the same number for the same text on every run. "a" gives 7 * 31 + 97 = 314, and "ab"
 * gives 314 * 31 + 98 = 9832. The remainder at each step keeps the value small enough for exact
 * integer arithmetic.
 */
function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 1_000_003;
  return value;
}

/**
 * Takes minutes since midnight: 570 gives "9:30am", 780 gives "1:00pm". Hours 0 and 12 both leave
 * remainder 0, which is turned into 12, so 720 gives "12:00pm".
 */
const twelveHour = (minutes: number) => {
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour % 12 || 12}:${minute}${hour < 12 ? 'am' : 'pm'}`;
};

/**
 * Free slots per day in the practice's zone, Monday to Saturday, 9:00am to 4:30pm every half
 * hour, with a steady pattern of booked slots so that the same query answers the same days.
 */
function openings(schedule: SeedSchedule, practice: SeedPractice, now: Date, typeId: string, categoryId: string) {
  const result: Record<string, string[]> = {};
  // A fully booked category answers with no days at all, not with days that hold empty lists.
  if (categoryId && schedule.fullyBookedCategoryIds.includes(Number(categoryId))) return result;
  for (let offset = schedule.daysInAdvanceMin; offset <= schedule.daysInAdvanceMax; offset += 1) {
    // Steps in units of 24 hours from the current instant and only then takes the practice's local
    // day, so the server's own zone plays no part. Both ends of the range are included.
    const { date, weekday } = localDay(new Date(now.getTime() + offset * DAY_MS), practice.timeZone);
    if (weekday === 'Sun') continue;
    const times: string[] = [];
    // The last start is 990 minutes, 4:30pm, which makes 16 candidate slots a day.
    for (let minutes = 9 * 60; minutes <= 16 * 60 + 30; minutes += 30) {
      // A slot counts as booked when its hash divides by 3. Date, type and category are part of
      // the text, so another choice gets another pattern while a repeated query gets the same one.
      if (hash(`${date}|${typeId}|${categoryId}|${minutes}`) % 3 !== 0) times.push(twelveHour(minutes));
    }
    // A day without a free slot gets no key.
    if (times.length) result[date] = times;
  }
  // Date keys keep their insertion order in an object, so the reversed order survives. Times of
  // 9:00, 9:30 and 10:00 come out as 10:00, 9:00, 9:30.
  if (!schedule.unsortedOpenings) return result;
  // Latest day first, each day's times turned by two.
  return Object.fromEntries(
    Object.entries(result)
      .reverse()
      .map(([date, times]) => [date, [...times.slice(2), ...times.slice(0, 2)]]),
  );
}

/**
 * Copies a fixed set of members, so a new member of the practice record shows up here only once it
 * is named. The stored configuration is spread last and wins over a member of the same name.
 */
function practiceConfiguration(ctx: ServerContext, practice: SeedPractice) {
  const { name, phoneNumber, smsNumber, email, address, city, state, postalCode, selectedFeatures } = practice;
  return {
    practice: { name, phoneNumber, smsNumber, email, address, city, state, postalCode, selectedFeatures },
    ...(ctx.store.data.practiceConfigurations[practice.id] ?? {}),
  };
}

export function practiceRoutes(app: FastifyInstance, ctx: ServerContext) {
  const practiceOf = (id: string) => ctx.store.practice(Number(id));

  app.get('/practices', async (request) => {
    const { user } = signedIn(ctx, request);
    // One email can have accounts at several practices; the answer covers all of them, not just
    // the one signed in to.
    const ids = new Set(ctx.store.usersByEmail(user.email).map((account) => account.practiceId));
    return ctx.store.data.practices.filter((practice) => ids.has(practice.id));
  });

  app.get<{ Params: { id: string } }>('/practices/:id', async (request, reply) => {
    return practiceOf(request.params.id) ?? sendError(reply, 404, 'Practice not found');
  });

  app.get<{ Params: PracticeParam }>('/practices/:practiceId/practice_configuration', async (request, reply) => {
    const practice = practiceOf(request.params.practiceId);
    return practice ? practiceConfiguration(ctx, practice) : sendError(reply, 404, 'Practice not found');
  });

  app.get<{ Params: { shortName: string } }>(
    '/practice_info/:shortName',
    { config: { public: true } },
    async (request, reply) => {
      // Both sides are lowered, so the short name in a link matches in any case.
      const practice = ctx.store.data.practices.find(
        (candidate) => candidate.shortName.toLowerCase() === request.params.shortName.toLowerCase(),
      );
      if (!practice) return sendError(reply, 404, 'Practice not found');
      return {
        practiceId: practice.id,
        sourceId: practice.sourceId,
        name: practice.name,
        website: practice.website,
        timeZone: practice.timeZone,
        theme: ctx.store.data.themes[practice.id],
        ...ctx.store.data.practiceProfiles[practice.id],
      };
    },
  );

  // The practice chooser of sign-up searches before anyone has signed in.
  app.get<{ Querystring: Query }>('/practice_search', { config: { public: true } }, async (request, reply) => {
    // The app fills all four names of the search, empty where the user gave nothing.
    const absent = SEARCH_NAMES.filter((name) => request.query[name] === undefined);
    if (absent.length) {
      return refuse(ctx, request, reply, 400, `The practice search names ${SEARCH_NAMES.join(', ')}`, {
        search: absent.map((name) => `${name} is missing`),
      });
    }
    // Postal codes lose their spaces on both sides and match by prefix: "K1A 0" becomes "k1a0" and
    // finds "K1A 0B1". The name matches anywhere in the text, city and state only as a whole.
    const wanted = {
      name: first(request.query.name)?.trim().toLowerCase() ?? '',
      postalCode: first(request.query.postal_code)?.replace(/\s/g, '').toLowerCase() ?? '',
      city: first(request.query.city)?.trim().toLowerCase() ?? '',
      state: first(request.query.state)?.trim().toLowerCase() ?? '',
    };
    // Without this, four empty values would match every practice, since each text contains and
    // starts with the empty string.
    if (!wanted.name && !wanted.postalCode && !wanted.city && !wanted.state) return [];
    return ctx.store.data.practices.filter(
      (practice) =>
        practice.name.toLowerCase().includes(wanted.name) &&
        practice.postalCode.replace(/\s/g, '').toLowerCase().startsWith(wanted.postalCode) &&
        (!wanted.city || practice.city.toLowerCase() === wanted.city) &&
        (!wanted.state || practice.state.toLowerCase() === wanted.state),
    );
  });

  app.get<{ Params: PracticeParam; Querystring: Query }>('/practice/:practiceId/mobile_app_setting', async (request, reply) => {
    // The app's colours, not the web site's: asked with mobile=true.
    if (first(request.query.mobile) !== 'true') {
      return refuse(ctx, request, reply, 422, 'The app asks for its colours with mobile=true', {
        mobile: ['must be true'],
      });
    }
    const theme = ctx.store.data.themes[Number(request.params.practiceId)];
    return theme ?? sendError(reply, 404, 'Practice not found');
  });

  // Online booking and the product request read these from a link, without an account.
  app.get<{ Params: PracticeParam }>(
    '/practices/:practiceId/request_setting',
    { config: { public: true } },
    async (request, reply) => {
      const settings = ctx.store.data.requestSettings[Number(request.params.practiceId)];
      return settings ?? sendError(reply, 404, 'Practice not found');
    },
  );

  // Online booking reads the schedule and syncs the practice without an account.
  app.get<{ Params: PracticeParam }>('/practice/:practiceId/schedule', { config: { public: true } }, async (request, reply) => {
    const schedule = ctx.store.data.schedules[Number(request.params.practiceId)];
    // The three members left out steer this server's slots and sync status and are not part of the
    // answer.
    return schedule
      ? without(schedule, 'fullyBookedCategoryIds', 'unsortedOpenings', 'syncRunningMs')
      : sendError(reply, 404, 'No schedule');
  });

  const syncStatus = (practiceId: string) => {
    const schedule = ctx.store.data.schedules[Number(practiceId)];
    const sync = ctx.store.data.syncs[practiceId];
    // With a start at 1000 and a running time of 5000, the status is RUNNING up to 5999 and
    // SUCCESS from 6000. A practice that was never synced, or whose schedule has no running time,
    // reports SUCCESS at once.
    const running = !!sync && !!schedule?.syncRunningMs && ctx.now().getTime() < sync.startedAt + schedule.syncRunningMs;
    return { status: running ? 'RUNNING' : 'SUCCESS' };
  };

  app.post<{ Params: PracticeParam }>('/on_demand/sync/:practiceId', { config: { public: true } }, async (request, reply) => {
    if (!practiceOf(request.params.practiceId)) return sendError(reply, 404, 'Practice not found');
    // A repeated sync overwrites the start time, so the running time begins anew.
    ctx.store.data.syncs[request.params.practiceId] = { startedAt: ctx.now().getTime() };
    return syncStatus(request.params.practiceId);
  });

  app.get<{ Params: PracticeParam }>('/on_demand/status/:practiceId', { config: { public: true } }, async (request, reply) => {
    if (!practiceOf(request.params.practiceId)) return sendError(reply, 404, 'Practice not found');
    return syncStatus(request.params.practiceId);
  });

  app.get<{ Params: PracticeParam; Querystring: Query }>(
    '/practice/:practiceId/schedule/openings',
    { config: { public: true } },
    async (request, reply) => {
      const practice = practiceOf(request.params.practiceId);
      const schedule = practice && ctx.store.data.schedules[practice.id];
      if (!practice || !schedule) return sendError(reply, 404, 'No schedule');
      const typeId = first(request.query.appointment_type_id) ?? '';
      const categoryId = first(request.query.category_id) ?? '';
      // The app leaves out what the client has not chosen yet: a type where the schedule uses
      // types, a category where it offers no "No Preference". Nothing is open for such a choice.
      if ((schedule.useAppointmentTypes && !typeId) || (!categoryId && !schedule.allowNoPreference)) return {};
      // The type is checked only where the schedule uses types; elsewhere a given type is accepted
      // and merely changes the slot pattern.
      if (schedule.useAppointmentTypes && !schedule.appointmentTypes.some((type) => String(type.id) === typeId)) {
        return sendError(reply, 422, 'Unknown appointment type', { errors: { appointment_type_id: ['is invalid'] } });
      }
      // An empty category gets this far only where no preference is allowed, and then there is
      // nothing to look up.
      const category = categoryId ? schedule.categories[categoryId] : undefined;
      if (categoryId && !category) {
        return sendError(reply, 422, 'Unknown category', { errors: { category_id: ['is invalid'] } });
      }
      const open = openings(schedule, practice, ctx.now(), typeId, categoryId);
      // Slots the write-back found taken are gone ("9:30 AM" as the request has it, "9:30am" here).
      const plain = (time: string) => time.replace(/\s/g, '').toLowerCase();
      // Changes only the object just computed, never the stored schedule. Slots of other practices
      // or of days not on offer are skipped, and a day whose last time is taken stays with an
      // empty list.
      for (const slot of ctx.store.data.booking.takenSlots) {
        const times = slot.practiceId === practice.id ? open[slot.date] : undefined;
        if (times) open[slot.date] = times.filter((time) => plain(time) !== plain(slot.time));
      }
      return open;
    },
  );
}
