/*
 * Registers the account routes and keeps the mail they would send in memory, where tests can read
 * it. Sign-up, a resend and a forgotten password each record a mail with a random token; the
 * confirmation and reset routes look that token up, change the account and remove the mail, so the
 * mailbox is also the list of open tokens. Accounts are found by e-mail address together with
 * practice, because one address can have an account at several practices. Input checks come before
 * writes, so a refused request leaves the accounts as they were.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { currentUser, sendError, sessionResponse, type ServerContext } from '../context';
import { refuse } from '../contract';
import type { SeedUser } from '../data/seed';

/** An e-mail the platform would have sent; tests read the links' tokens from here. */
export type SentMail = {
  /**
   * Part of the token lookup: a confirmation token does not open a password reset, nor the other
   * way round.
   */
  kind: 'reset_password' | 'confirmation';
  to: string;
  practiceId: number;
  token: string;
  /** The link the e-mail carries, into the web app. */
  link: string;
};

/**
 * Mails in the order they were sent, without those whose token has been used.
 */
type AccountState = { mail: SentMail[] };

// Keyed by the data set, so a reset of the store also forgets the mail.
const states = new WeakMap<object, AccountState>();

/**
 * Creates the mailbox on first use. Call it anew for each request rather than keeping the result:
 * a reset replaces `ctx.store.data`, and a kept mailbox would belong to the old data.
 */
function stateOf(ctx: ServerContext): AccountState {
  let state = states.get(ctx.store.data);
  if (!state) {
    state = { mail: [] };
    states.set(ctx.store.data, state);
  }
  return state;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Accepts 101 and `'101'`, but not `''`, `'1.5'` or `undefined`. Callers check with this first and
 * then convert with `Number`.
 */
const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value)) || (isText(value) && /^\d+$/.test(value));
/**
 * Reduces a telephone number to its digits: `(802) 555-0199` becomes `8025550199`. A country code
 * stays in, so `+1 802 555 0199` does not equal it. Anything but text gives an empty string.
 */
const digits = (value: unknown) => (isText(value) ? value.replace(/\D/g, '') : '');
/**
 * Two missing values do not count as equal, since both sides must be text. Without that, a record
 * lacking a name could match a request lacking one.
 */
const sameText = (a: unknown, b: unknown) =>
  isText(a) && isText(b) && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Used by both the check and its message: five characters are refused, six pass.
 */
const MIN_PASSWORD = 6;

const CLIENT_SEARCH_NAMES = ['first_name', 'last_name', 'phone_number', 'practice_id'] as const;

/** The platform's own checks of a new password, as full messages. */
function passwordProblems(password: string, confirmation: unknown, current?: string): string[] {
  // Gathers all problems instead of stopping at the first. `pet` with the confirmation `x` gives
  // three: too short, forbidden start and mismatch.
  const problems: string[] = [];
  if (password.length < MIN_PASSWORD)
    problems.push(`Password is too short (minimum is ${MIN_PASSWORD} characters)`);
  // Looks at the start alone and ignores case: `Petra123` is refused, `mypet123` passes.
  if (/^(pet|vet|test)/i.test(password))
    problems.push("Password should not start with 'pet', 'vet', or 'test'");
  // `current` is passed by the signed-in password change; sign-up and reset leave it out and skip
  // this rule.
  if (current !== undefined && password === current) {
    problems.push('Password should be different than your current password');
  }
  if (confirmation !== password) problems.push("Password confirmation doesn't match Password");
  return problems;
}

/** The e-mail's link: the app's confirmation or password-reset screen with the token. */
function mailLink(ctx: ServerContext, kind: SentMail['kind'], user: SeedUser, token: string): string {
  // `URLSearchParams` escapes the values, so a plus sign in an address reaches the screen as a
  // plus and not as a space.
  if (kind === 'reset_password') return `${ctx.webUrl}/password-reset?${new URLSearchParams({ token })}`;
  // One link confirms every account of an address that has several.
  const multipleAccounts = ctx.store.usersByEmail(user.email).length > 1;
  // These are the names the web screen gets. The confirmation route below reads
  // `confirmation_token` and `multiple_accounts` instead, so the two sets must not be mixed up.
  const query = new URLSearchParams({ token, email: user.email, multipleAccounts: String(multipleAccounts) });
  return `${ctx.webUrl}/email-confirmation?${query}`;
}

/**
 * Records the mail instead of sending it. The token is 16 random bytes written as 32 hexadecimal
 * characters, so it needs no escaping in a link.
 */
function sendMail(ctx: ServerContext, kind: SentMail['kind'], user: SeedUser): SentMail {
  const token = randomBytes(16).toString('hex');
  const mail = {
    kind,
    to: user.email,
    practiceId: user.practiceId,
    token,
    link: mailLink(ctx, kind, user, token),
  };
  stateOf(ctx).mail.push(mail);
  return mail;
}

/**
 * Finds and removes in one step, which makes a token work once. A missing or empty token gives
 * `undefined`, the same as an unknown one.
 */
function takeMail(
  ctx: ServerContext,
  kind: SentMail['kind'],
  token: unknown,
): SentMail | undefined {
  if (!isText(token) || !token) return undefined;
  const mail = stateOf(ctx).mail;
  const index = mail.findIndex((candidate) => candidate.kind === kind && candidate.token === token);
  return index === -1 ? undefined : mail.splice(index, 1)[0];
}

/**
 * Returns the store's own object, not a copy, so assigning to the result changes the stored
 * account. The practice may be a number or digits as text.
 */
const userAt = (ctx: ServerContext, email: unknown, practiceId: unknown) =>
  isText(email)
    ? ctx.store.usersByEmail(email).find((user) => user.practiceId === Number(practiceId))
    : undefined;

/**
 * Puts the field messages under `errors`. The confirmation route calls `sendError` directly
 * instead, because its field names belong at the top level of the answer.
 */
const malformed = (reply: FastifyReply, message: string, errors: Record<string, string[]> = {}) =>
  sendError(reply, 422, message, { errors });

/**
 * The body comes from outside, so `user` may be missing and its fields are `unknown` until a
 * handler has checked them.
 */
type Wrapped<T> = { user?: T };

/** Sign-up, renewal, practice switch, passwords, e-mail confirmation and the client searches. */
export function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Routes with this option work without a session and do not call `currentUser`.
  const isPublic = { config: { public: true } };

  app.post('/session_renew/', async (request) =>
    sessionResponse(ctx, currentUser(ctx, request).id),
  );

  app.post<{ Body: { user_id?: unknown } }>('/switch_practice', async (request, reply) => {
    const target = request.body?.user_id;
    // Checked before the lookup so that a missing id gives 422 for the field rather than the 404
    // of an unknown account.
    if (!isId(target)) return malformed(reply, 'user_id is required', { user_id: ['is required'] });
    const me = currentUser(ctx, request);
    const account = ctx.store.userById(Number(target));
    // Only another account of the same e-mail address can be switched to.
    if (!account || !sameText(account.email, me.email) || !account.registered) {
      // One answer for three cases: no such account, an account of another address, and one that
      // never signed up.
      return sendError(reply, 404, 'Account not found');
    }
    return sessionResponse(ctx, account.id);
  });

  app.post<{
    Body: Wrapped<{
      email?: unknown;
      password?: unknown;
      password_confirmation?: unknown;
      practice_id?: unknown;
      patient_portal?: unknown;
    }>;
  }>('/pet/sign_up', isPublic, async (request, reply) => {
    const user = request.body?.user;
    const practiceIds = user?.practice_id;
    // The length is checked separately because `every` is true for an empty list. The answer names
    // all three fields even if one alone was wrong.
    if (
      !user ||
      !isText(user.email) ||
      !isText(user.password) ||
      !Array.isArray(practiceIds) ||
      practiceIds.length === 0 ||
      !practiceIds.every(isId)
    ) {
      return malformed(reply, 'Email, password and practices are required', {
        email: ['is required'],
        password: ['is required'],
        practice_id: ['is required'],
      });
    }
    const problems = passwordProblems(user.password, user.password_confirmation);
    if (problems.length) return malformed(reply, problems.join(', '), { password: problems });
    const email = user.email;
    // Runs parallel to `practiceIds`, with `undefined` where the practice has no client of this
    // address.
    const clients = practiceIds.map((id) =>
      ctx.store.data.clients.find(
        (client) => client.practiceId === Number(id) && sameText(client.email, email),
      ),
    );
    // Sign-up is all or nothing: for practices 101 and 202, a missing client at either one refuses
    // the request before an account is created.
    if (clients.some((client) => !client)) {
      return malformed(reply, 'No client with this e-mail address at the practice', {
        email: ['not found'],
      });
    }
    // An account that exists but is not registered passes here; the loop below fills it in.
    if (practiceIds.some((id) => userAt(ctx, email, id)?.registered)) {
      return malformed(reply, 'Email has already been taken', {
        email: ['has already been taken'],
      });
    }
    // Worked out afresh on every call, because the loop adds accounts: with 5211 as the highest
    // id, two new accounts get 5212 and 5213. The 0 makes the first id 1 when there are no users,
    // where `Math.max` of nothing would be `-Infinity`.
    const nextId = () => Math.max(0, ...ctx.store.data.users.map((account) => account.id)) + 1;
    for (const client of clients) {
      // Narrows the type for the compiler; a missing client has already been refused above.
      if (!client) continue;
      // Looked up inside the loop, so a practice listed twice finds the account its first turn
      // created and updates it instead of adding a duplicate.
      let account = userAt(ctx, email, client.practiceId);
      if (!account) {
        account = {
          id: nextId(),
          email: client.email,
          password: user.password,
          practiceId: client.practiceId,
          sourceId: client.sourceId,
          clientId: client.clientId,
          registered: true,
          confirmationStatus: 'pending',
          emailVerificationStatus: client.emailVerificationStatus,
        };
        ctx.store.data.users.push(account);
      } else {
        Object.assign(account, {
          password: user.password,
          registered: true,
          confirmationStatus: 'pending',
        });
      }
      // One mail per practice, each with its own token.
      sendMail(ctx, 'confirmation', account);
    }
    return reply.code(201).send({ email, practice_id: practiceIds.map(Number) });
  });

  app.post<{ Body: Wrapped<{ email?: unknown; client_id?: unknown; practice_id?: unknown }> }>(
    '/users/password',
    isPublic,
    async (request, reply) => {
      const user = request.body?.user;
      if (!user || !isId(user.practice_id) || (!isText(user.email) && !isId(user.client_id))) {
        return malformed(reply, 'An e-mail address or client, and a practice, are required', {
          email: ['is required'],
        });
      }
      // The e-mail address wins if both are given. The client id serves callers that send no
      // address.
      const account = isText(user.email)
        ? userAt(ctx, user.email, user.practice_id)
        : ctx.store.data.users.find(
            (candidate) =>
              candidate.clientId === Number(user.client_id) &&
              candidate.practiceId === Number(user.practice_id),
          );
      if (!account) return malformed(reply, 'Email not found', { email: ['not found'] });
      sendMail(ctx, 'reset_password', account);
      return {};
    },
  );

  app.put<{
    Body: Wrapped<{
      resetPasswordToken?: unknown;
      password?: unknown;
      passwordConfirmation?: unknown;
    }>;
  }>('/users/password', isPublic, async (request, reply) => {
    const user = request.body?.user;
    if (!user || !isText(user.password)) {
      return malformed(reply, 'Password is required', { password: ['is required'] });
    }
    const invalid = { resetPasswordToken: ['Reset password token is invalid'] };
    // Looks the mail up without removing it, because the new password may still be refused and the
    // user must be able to try again with the same link.
    const mail = stateOf(ctx).mail.find(
      (candidate) =>
        candidate.kind === 'reset_password' && candidate.token === user.resetPasswordToken,
    );
    // The account is searched again by address and practice, so a link to an account deleted since
    // then counts as invalid.
    const account = mail && userAt(ctx, mail.to, mail.practiceId);
    if (!mail || !account) return malformed(reply, 'Reset password token is invalid', invalid);
    const problems = passwordProblems(user.password, user.passwordConfirmation);
    // The password's problems go under `resetPasswordToken` as well, so this route reports them in
    // a different field from the signed-in change.
    if (problems.length)
      return malformed(reply, problems.join(', '), { resetPasswordToken: problems });
    // Spends the token once all checks have passed.
    takeMail(ctx, 'reset_password', mail.token);
    account.password = user.password;
    return {};
  });

  app.put<{
    Body: Wrapped<{
      current_password?: unknown;
      password?: unknown;
      password_confirmation?: unknown;
    }>;
  }>('/users', async (request, reply) => {
    const user = request.body?.user;
    if (!user || !isText(user.current_password) || !isText(user.password)) {
      return malformed(reply, 'Current and new password are required', {
        current_password: ['is required'],
        password: ['is required'],
      });
    }
    const me = currentUser(ctx, request);
    // Comes before the rules for the new password, so a wrong current password is reported alone.
    if (user.current_password !== me.password) {
      return malformed(reply, 'Current password is invalid', { current_password: ['is invalid'] });
    }
    const problems = passwordProblems(user.password, user.password_confirmation, me.password);
    if (problems.length) {
      // Sorts the full messages into fields and drops the leading word: `Password is too short
      // (minimum is 6 characters)` becomes `is too short (minimum is 6 characters)`. The
      // confirmation test must come first, since that message also starts with `Password`. New
      // wording in `passwordProblems` has to keep these beginnings.
      const errors: Record<string, string[]> = { password: [], password_confirmation: [] };
      for (const problem of problems) {
        if (problem.startsWith('Password confirmation'))
          errors.password_confirmation!.push("doesn't match Password");
        else errors.password!.push(problem.replace(/^Password /, ''));
      }
      return malformed(reply, problems.join(', '), errors);
    }
    me.password = user.password;
    return { id: me.id, email: me.email, practiceId: me.practiceId };
  });

  app.delete('/users', async (request, reply) => {
    const me = currentUser(ctx, request);
    // Removes this account alone; the client record and the address's accounts at other practices
    // stay. The data object itself is kept, so the mailbox survives.
    ctx.store.data.users = ctx.store.data.users.filter((account) => account.id !== me.id);
    return reply.code(204).send();
  });

  // Sessions are stateless tokens: signing out has nothing to forget.
  app.get('/users/sign_out', async (_request, reply) => reply.code(204).send());

  app.post<{
    Params: { shortName: string };
    Body: Wrapped<{ email?: unknown; practice_id?: unknown }>;
  }>('/pet/:shortName/confirmation', isPublic, async (request, reply) => {
    const user = request.body?.user;
    if (!user || !isText(user.email) || !isId(user.practice_id)) {
      return malformed(reply, 'Email and practice are required', { email: ['is required'] });
    }
    const practice = ctx.store.practice(Number(user.practice_id));
    // The name in the path and the id in the body must mean the same practice; a mismatch is
    // answered like an unknown one.
    if (!practice || practice.shortName !== request.params.shortName)
      return sendError(reply, 404, 'Practice not found');
    const account = userAt(ctx, user.email, practice.id);
    if (!account) return malformed(reply, 'Email not found', { email: ['not found'] });
    if (account.confirmationStatus === 'confirmed') {
      return malformed(reply, 'Email was already confirmed', {
        email: ['was already confirmed, please try signing in'],
      });
    }
    sendMail(ctx, 'confirmation', account);
    return {};
  });

  app.get<{
    Querystring: { confirmation_token?: string; multiple_accounts?: string; email?: string };
  }>('/users/confirmation', isPublic, async (request, reply) => {
    // The token is spent here, before the account is looked up. When nothing is found, the address
    // decides between a link used earlier and a bad token.
    const mail = takeMail(ctx, 'confirmation', request.query.confirmation_token);
    const account = mail && userAt(ctx, mail.to, mail.practiceId);
    if (!mail || !account) {
      // An account still to sign up has nothing to confirm.
      const known = isText(request.query.email)
        ? ctx.store.usersByEmail(request.query.email).filter((candidate) => candidate.registered)
        : [];
      // Without the length check an address with no registered account would be told it was
      // already confirmed, since `every` is true for an empty list.
      if (
        known.length &&
        known.every((candidate) => candidate.confirmationStatus === 'confirmed')
      ) {
        return sendError(reply, 422, 'Email was already confirmed', {
          email: ['was already confirmed, please try signing in'],
        });
      }
      return sendError(reply, 422, 'Confirmation token is invalid', {
        confirmation_token: ['is invalid'],
      });
    }
    // One link confirms every account of the address when the user has several.
    const accounts =
      request.query.multiple_accounts === 'true'
        ? ctx.store.usersByEmail(account.email)
        : [account];
    // `usersByEmail` returns the stored accounts themselves, so this changes the store. Only the
    // exact text `true` in the query widens it beyond the mail's own account.
    for (const confirmed of accounts) confirmed.confirmationStatus = 'confirmed';
    return { success: 'Your email address has been successfully confirmed.' };
  });

  app.get<{
    Querystring: {
      first_name?: string;
      last_name?: string;
      phone_number?: string;
      practice_id?: string;
    };
  }>('/client_search', isPublic, async (request, reply) => {
    // The forgotten-e-mail search fills all four names of its template.
    const absent = CLIENT_SEARCH_NAMES.filter((name) => request.query[name] === undefined);
    // A name left out of the query is refused with 400; one that is present but empty goes on to
    // the next check and gives 422.
    if (absent.length) {
      return refuse(ctx, request, reply, 400, `The client search names ${CLIENT_SEARCH_NAMES.join(', ')}`, {
        search: absent.map((name) => `${name} is missing`),
      });
    }
    const { first_name, last_name, phone_number, practice_id } = request.query;
    // A telephone number without a single digit, such as `---`, counts as missing. That also keeps
    // clients with no number from matching, because their digits are empty too.
    if (!first_name || !last_name || !digits(phone_number) || !isId(practice_id)) {
      return malformed(reply, 'First name, last name, phone number and practice are required');
    }
    const wanted = digits(phone_number);
    // All of practice, first name and last name must match, and any one of the three telephone
    // numbers. The first such client is answered.
    const client = ctx.store.data.clients.find(
      (candidate) =>
        candidate.practiceId === Number(practice_id) &&
        sameText(candidate.firstName, first_name) &&
        sameText(candidate.lastName, last_name) &&
        [candidate.mobilePhone, candidate.homePhone, candidate.workPhone].some(
          (phone) => digits(phone) === wanted,
        ),
    );
    if (!client) return sendError(reply, 404, 'Client not found');
    return {
      email: client.email,
      clientId: client.clientId,
      emailVerificationStatus: client.emailVerificationStatus,
    };
  });

  app.get<{ Querystring: { practiceId?: string; email?: string; phoneNumber?: string } }>(
    '/client_unauthenticated_search',
    isPublic,
    async (request, reply) => {
      // Called without a session, by names in camelCase.
      if (request.headers.authorization) {
        return refuse(ctx, request, reply, 400, 'The client lookup goes without a session token');
      }
      // `in` tests for presence, so an old-style name is refused even with an empty value.
      const snake = ['practice_id', 'phone_number'].filter((name) => name in request.query);
      if (snake.length) {
        return refuse(ctx, request, reply, 400, 'The client lookup names practiceId, email and phoneNumber', {
          search: snake.map((name) => `${name} is unknown`),
        });
      }
      const { practiceId, email, phoneNumber } = request.query;
      if (!email) return malformed(reply, 'Email is required', { email: ['is required'] });
      if (!isId(practiceId))
        return malformed(reply, 'Practice is required', { practiceId: ['is required'] });
      // The telephone number narrows the search if it has digits; otherwise practice and address
      // are enough.
      const client = ctx.store.data.clients.find(
        (candidate) =>
          candidate.practiceId === Number(practiceId) &&
          sameText(candidate.email, email) &&
          (!digits(phoneNumber) ||
            [candidate.mobilePhone, candidate.homePhone, candidate.workPhone].some(
              (phone) => digits(phone) === digits(phoneNumber),
            )),
      );
      if (!client) return { patients: [] };
      // A patient must match in both client and source. Data without a patient list gives an empty
      // result.
      const patients = (
        (ctx.store.data as { patients?: { clientId?: number; sourceId?: number }[] }).patients ?? []
      ).filter(
        (patient) => patient.clientId === client.clientId && patient.sourceId === client.sourceId,
      );
      // Only what the pet picker and the request use.
      return {
        clientId: client.clientId,
        patients: patients.map((patient) => {
          const { patientId, name, species, breed, sex, photo } = patient as Record<string, unknown>;
          return { patientId, name, species, breed, sex, photo };
        }),
      };
    },
  );

  // Test control: the e-mails the platform would have sent, newest last.
  app.get('/__devserver/mail', async () => ({ mail: stateOf(ctx).mail }));
}
