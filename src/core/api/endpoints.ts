/** Path templates of the REST service and the push service; "<%= name %>" marks a value. */
export const ENDPOINTS = {
  AHOY_VISITS: '/ahoy/visits',
  AHOY_EVENTS: '/ahoy/events',
  USERS: '/users',
  USERS_SIGN_IN: '/users/sign_in',
  USERS_SIGN_OUT: '/users/sign_out',
  USERS_FIND: '/users.json',
  IMPERSONATE_USER: '/admin/impersonate/user/<%= id %>',
  PET_SIGN_UP: '/pet/sign_up',
  USERS_CURRENT: '/users/current',
  CLIENTS: '/clients',
  TERMS: '/terms',
  // No leading slash: the terms screen joins it to the API address itself.
  EULA: 'terms/end-user-license-agreement',
  GET_CLIENT_PRACTICE_CONFIG:
    '/clients/<%= sourceId %>,<%= clientId %>/client_practice_configuration',
  PATCH_CLIENT_PRACTICE_CONFIG: '/client_practice_configurations/<%= id %>',
  GET_PRACTICE: '/practices/<%= id %>',
  GET_PRACTICES: '/practices',
  LOYALTY_COIN_BALANCE_TOTAL: '/loyalty_transactions/loyalty_coin_balance_total',
  LOYALTY_TRANSACTIONS: '/loyalty_transactions',
  REWARDS: '/rewards',
  GET_REWARD: '/rewards/<%= id %>',
  ABILITY: '/ability',
  ANNOUNCEMENTS: '/announcements',
  APPOINTMENTS: '/appointments?start=<%= start %>&length=<%= length %>',
  APPOINTMENT: '/appointments/<%= sourceId %>,<%= appointmentId %>',
  AUTO_FILL_TOKEN: '/auto_fill_token_verifications/<%= token %>',
  PATIENTS: '/patients',
  PATIENT: '/patients/<%= sourceId %>,<%= patientId %>',
  GET_PATIENT_APPOINTMENTS: '/patients/<%= sourceId %>,<%= patientId %>/appointments',
  GET_PATIENT_PRESCRIPTIONS: '/patients/<%= sourceId %>,<%= patientId %>/prescriptions',
  GET_PATIENT_REMINDERS: '/patients/<%= sourceId %>,<%= patientId %>/reminders',
  GET_PRACTICE_CONFIG: '/practices/<%= practiceId %>/practice_configuration',
  POST_CLIENT_PHOTO: '/clients/<%= sourceId %>,<%= clientId %>/photo',
  CLIENT_PHOTO_DELETE: '/clients/<%= sourceId %>,<%= clientId %>/destroy_photo',
  POST_PATIENT_PHOTO: '/patients/<%= sourceId %>,<%= patientId %>/photo',
  PATIENT_PHOTO_DELETE: '/patients/<%= sourceId %>,<%= patientId %>/destroy_photo',
  EMPLOYEES: '/employees',
  DELETE_LOYALTY_TRANSACTION: '/loyalty_transactions/<%= id %>',
  TODOS: '/todos',
  TODO: '/todos/<%= id %>',
  SCHEDULE: '/practice/<%= practiceId %>/schedule',
  SCHEDULE_OPENINGS: '/practice/<%= practiceId %>/schedule/openings',
  REQUESTS: '/requests',
  REQUEST: '/requests/<%= id %>',
  GET_REQUEST_SETTING: '/practices/<%= practiceId %>/request_setting',
  REMINDERS: '/reminders',
  PRESCRIPTIONS: '/prescriptions',
  EMERGENCY_CONTACTS: '/emergency_contacts',
  ACTIVE_CLIENT_LIST: '/active_client_list',
  USERS_PASSWORD: '/users/password',
  CONFIRMATION: '/pet/<%= practiceShortName %>/confirmation',
  EMAIL_CONFIRMATION: '/users/confirmation',
  SWITCH_PRACTICE: '/switch_practice',
  APPOINTMENT_CONFIRMATION: '/appointments/<%= sourceId %>,<%= appointmentId %>/confirm',
  CUSTOM_THEME: '/practice/<%= practiceId %>/mobile_app_setting',
  // The trailing slash is part of the platform's route.
  SESSION_RENEW: '/session_renew/',
  PRACTICE_INFO: '/practice_info/<%= shortName %>',
  REQUEST_IMAGE: '/request_images',
  PRACTICE_SEARCH:
    '/practice_search?name=<%= name %>&postal_code=<%= postalCode %>&city=<%= city %>&state=<%= state %>',
  CLIENT_SEARCH:
    '/client_search?first_name=<%= firstName %>&last_name=<%= lastName %>&phone_number=<%= phoneNumber %>&practice_id=<%= practiceId %>',
  CLIENT_UNAUTHENTICATED_SEARCH: '/client_unauthenticated_search',
  PUSH_REGISTER: '/register',
  PUSH_STATUS: '/status',
  PUSH: '/push',
  GET_CARESHELF_ARTICLES: '/careshelf/articles',
  POST_CARESHELF_FEEDBACK: '/careshelf/feedback',
  ON_DEMAND_SYNC: '/on_demand/sync/<%= practiceId %>',
  ON_DEMAND_STATUS: '/on_demand/status/<%= practiceId %>',
  REQUEST_STATUS: '/request_status',
} as const;

/**
 * Derived from the table, so a misspelled endpoint name fails to compile.
 */
export type EndpointKey = keyof typeof ENDPOINTS;

/**
 * Null and undefined are accepted but not skipped: template writes them as the words "null" and
 * "undefined".
 */
export type TemplateValue = string | number | boolean | null | undefined;
export type TemplateValues = Record<string, TemplateValue>;

/**
 * Fills the first occurrence of each value's placeholder, in the record's key order.
 * Placeholders without a value stay as they are, so a missing argument shows in the path.
 */
export function template(text: string, values: TemplateValues): string {
  let result = text;
  for (const key of Object.keys(values)) {
    const placeholder = `<%= ${key} %>`;
    // The match is exact, including the single blanks inside the marks. Later keys also search
    // text that earlier values brought in; values from endpoint cannot form a placeholder there,
    // because encoding turns "<" into "%3C".
    const index = result.indexOf(placeholder);
    // A value without a placeholder is ignored: REQUEST_STATUS given a requestId stays
    // "/request_status".
    if (index === -1) continue;
    // The text is joined from slices because String.replace would interpret sequences such as "$&"
    // inside a replacement string.
    result =
      result.slice(0, index) + String(values[key]) + result.slice(index + placeholder.length);
  }
  return result;
}

/** The finished path of an endpoint, its values URI-encoded (a slash in an id becomes %2F). */
export function endpoint(key: EndpointKey, values?: TemplateValues | null): string {
  // The copy is needed because the loop below overwrites members, and the caller's record must
  // stay as it was. Without values the record is empty and the template comes back unfilled.
  const encoded: TemplateValues = { ...(values ?? {}) };
  for (const [name, value] of Object.entries(encoded)) {
    // Falsy values read the same encoded or not; leaving them keeps 0 as "0", not "%30".
    if (value) encoded[name] = encodeURIComponent(value);
  }
  // For PATIENT with 12 and "A/7" this gives "/patients/12,A%2F7". The comma between the ids
  // belongs to the template; one inside a value has become "%2C", so the two cannot be confused.
  return template(ENDPOINTS[key], encoded);
}

/**
 * Left open because appendPairs decides by the runtime shape of the value.
 */
type QueryValue = unknown;

// Brackets, colons, commas and dollar signs go out literally; the platform parses nested keys from them.
const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%20/g, '+');

function plainText(value: QueryValue): string {
  // Dates go out in UTC, as in "2024-01-31T00:00:00.000Z"; toISOString throws a RangeError on an
  // invalid date.
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Walks a value depth first and adds finished pairs to the shared list, growing the key on the way
 * down. For order = { column: 'name', dir: 'asc' } it calls itself with "order[column]" and
 * "order[dir]", and each call adds one pair. An empty list or record adds nothing, so its key does
 * not appear at all.
 */
function appendPairs(pairs: string[], key: string, value: QueryValue): void {
  if (value === null || value === undefined) return;
  // Lists must be caught before the object branch, which would otherwise write their indexes as
  // member names, such as "status[0]".
  if (Array.isArray(value)) {
    for (const element of value) {
      // Skipped elements leave no gap: [1, null, 2] under a gives "a[]=1&a[]=2".
      if (element === null || element === undefined) continue;
      if (typeof element === 'object' && !(element instanceof Date)) {
        // A record in a list keeps the empty brackets before its member: { a: [{ b: 1 }] } gives
        // "a[][b]=1". The raw key is passed on, since encoding happens only when a pair is
        // written.
        appendPairs(pairs, `${key}[]`, element);
      } else {
        pairs.push(`${encodeQueryPart(`${key}[]`)}=${encodeQueryPart(plainText(element))}`);
      }
    }
    return;
  }
  // A Date has no enumerable members of its own, so without this exception it would vanish from
  // the query.
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [member, memberValue] of Object.entries(value as Record<string, unknown>)) {
      appendPairs(pairs, `${key}[${member}]`, memberValue);
    }
    return;
  }
  // Key and value are encoded separately, so "&" or "=" inside either cannot split the pair. A
  // plus sign in the text becomes "%2B" and stays distinct from the "+" that stands for a blank.
  pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(plainText(value))}`);
}

/**
 * The platform's query-string form: nested members as key[member]=…, list elements as
 * repeated key[]=… pairs, blanks as "+", null and missing members left out.
 */
export function serializeQuery(params: Record<string, QueryValue> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  // Pairs follow the member order of the record, and nested pairs stay together at their parent's
  // place.
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

type Person = { title?: string | null; firstName?: string | null; lastName?: string | null };

export function fullNameAndTitle(person: Person | null | undefined): string | undefined {
  if (!person) return undefined;
  // Empty parts are removed before joining, so a missing title or first name leaves no stray
  // blank.
  const parts = [person.title, person.firstName, person.lastName].filter(
    (part): part is string => !!part,
  );
  return parts.length ? parts.join(' ') : undefined;
}

type Address = {
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
};

export function simpleAddressFormatter(record: Address | null | undefined): string | undefined {
  if (!record) return undefined;
  const { address, city, state, postalCode } = record;
  // Missing fields become empty text, but the blanks and the comma between fields are written
  // regardless.
  return `${address ?? ''} ${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}

/**
 * Gives only the ending, to be put after a word: "s" for 2 or -2, nothing for 0, 1 or -1.
 */
export function plural(count: number): string {
  return Math.abs(count) > 1 ? 's' : '';
}

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** "1 hour, 30 minutes" from 90; the words stay English. */
export function durationFormatter(minutes: number | null | undefined): string {
  // Zero and missing durations both give an empty string.
  if (!minutes) return '';
  const hours = Math.floor(minutes / 60);
  // From 90, hours is 1 and 30 minutes remain. Rounding down drops fractions of a minute, so 61.5
  // reads like 61.
  const rest = Math.floor(minutes - hours * 60);
  const parts: string[] = [];
  // A zero part is skipped here, so unit never has to word a count of 0.
  if (hours) parts.push(unit(hours, 'hour'));
  if (rest) parts.push(unit(rest, 'minute'));
  return parts.join(', ');
}
