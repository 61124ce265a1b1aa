/*
 * Turns a request into the flat list of rows that its details show. `normalizeRequestData` puts a
 * four-row summary first, adds the rows of the generator that fits the request's type, and finally
 * drops rows without a value. The generators can therefore emit a row for an empty field and leave
 * its removal to that last step. Information updates differ: their labels are matched against the
 * known fields, and an empty new value is shown as a removal.
 */
import {
  type AppointmentRequestContent,
  type InformationChange,
  type InformationUpdateContent,
  type RefillRequestContent,
  type Request,
  type RequestImage,
  RequestStatus,
  RequestType,
} from '@/core/data/requests';
import { toLocalDate, toLocalDateTime } from '@/core/dates';
import { camelCase, capitalize } from '@/core/utils/text';

import { getRequestTargetName } from '../list/requestSections';

/** The icon fonts a row's glyph may come from; without one it is Font Awesome 5 (solid). */
export enum RequestIconSet {
  MATERIAL = 'material',
  FONT_AWESOME_6 = 'fa6',
  ENTYPO = 'entypo',
}

export type RequestDetailRow = {
  /** A key of the requests catalog, or a field label as the writer sent it. */
  title: string;
  /** A text, or a key of the requests catalog. */
  value?: string | null;
  /**
   * A glyph name in the font that `altIcon` selects; a row without it has no glyph.
   */
  icon?: string;
  altIcon?: RequestIconSet;
};

/** The cached form of one request for its details. */
export type RequestDetailsData = { requests: RequestDetailRow[]; attachments: RequestImage[] };

type FieldIcon = { icon: string; altIcon?: RequestIconSet };

/**
 * Each key is the camel case of a field's English label and also the last part of its
 * `requestFields.` catalog key. A new field must be added to one of the two lists below as well,
 * because the lookup tests those lists before it reads this map.
 */
export const KNOWN_FIELD_MAP = {
  name: { icon: 'user' },
  address: { icon: 'home' },
  cellPhone: { icon: 'mobile-alt' },
  workPhone: { icon: 'monitor-cellphone', altIcon: RequestIconSet.MATERIAL },
  homePhone: { icon: 'phone-classic', altIcon: RequestIconSet.MATERIAL },
  email: { icon: 'envelope' },
  birthdate: { icon: 'birthday-cake' },
  breed: { icon: 'certificate' },
  microchip: { icon: 'id-badge', altIcon: RequestIconSet.FONT_AWESOME_6 },
  rabies: { icon: 'shield-virus' },
  sex: { icon: 'venus-mars' },
  weight: { icon: 'weight-scale', altIcon: RequestIconSet.FONT_AWESOME_6 },
  insuranceProvider: { icon: 'file-medical' },
  policyNumber: { icon: 'file-alt' },
  diet: { icon: 'utensils' },
  medicalConditions: { icon: 'stethoscope' },
  comments: { icon: 'comment' },
} as const satisfies Record<string, FieldIcon>;

export type KnownField = keyof typeof KNOWN_FIELD_MAP;

export const CLIENT_UPDATE_KNOWN_FIELDS: readonly KnownField[] = [
  'name',
  'address',
  'cellPhone',
  'workPhone',
  'homePhone',
  'email',
];

export const PET_UPDATE_KNOWN_FIELDS: readonly KnownField[] = [
  'name',
  'birthdate',
  'breed',
  'microchip',
  'rabies',
  'sex',
  'weight',
  'insuranceProvider',
  'policyNumber',
  'diet',
  'medicalConditions',
  'comments',
];

/**
 * `name` occurs twice, which does not matter for a membership test but would for anything that
 * needs distinct entries.
 */
export const KNOWN_FIELDS: readonly KnownField[] = [...CLIENT_UPDATE_KNOWN_FIELDS, ...PET_UPDATE_KNOWN_FIELDS];

/**
 * Tests the list instead of using `in` on the map, so a label such as "constructor" is not
 * mistaken for a field through the object's prototype.
 */
const isKnownField = (field: string): field is KnownField => (KNOWN_FIELDS as readonly string[]).includes(field);

/**
 * Camel case of a label or key: accents removed, words split at blanks, punctuation,
 * underscores, hyphens and lower-to-upper changes ("Microchip #" gives "microchip").
 */
export const toCamelCase = (text: string) => camelCase(text);

/**
 * Typed by plain string so that a status outside the enum can be looked up; it gives undefined,
 * and the row then has no glyph.
 */
const STATUS_ICONS: Record<string, string> = {
  [RequestStatus.New]: 'new',
  [RequestStatus.InProgress]: 'progress-two',
  [RequestStatus.Archived]: 'archive',
};

const CONTACT_ICONS: Record<string, string> = { email: 'envelope', phone: 'phone', text: 'sms' };

/**
 * Null and undefined become the empty text, which the final filter drops; other values keep their
 * text, so 0 gives "0" and stays visible.
 */
const asText = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Each request gets these four rows in this order, whatever its type. Type and status become
 * catalog keys, such as `type.refill`.
 */
export function generateRequestSummaryData(request: Request): RequestDetailRow[] {
  const statusIcon = STATUS_ICONS[request.status];
  return [
    { title: 'requestLabels.createdAt', value: toLocalDateTime(request.createdAt), icon: 'calendar' },
    { title: 'requestLabels.type', value: `type.${request.type}`, icon: 'clipboard-list' },
    { title: 'requestLabels.for', value: getRequestTargetName(request), icon: request.patient ? 'paw' : 'user' },
    {
      title: 'requestLabels.status',
      value: `status.${request.status}`,
      ...(statusIcon ? { icon: statusIcon, altIcon: RequestIconSet.ENTYPO } : {}),
    },
  ];
}

export function generateAppointmentRequestData(content: AppointmentRequestContent): RequestDetailRow[] {
  // The raw text serves as the key for the glyph, while the row shows it capitalized: "email"
  // finds the envelope and reads "Email".
  const contact = asText(content.preferredContactMethod);
  return [
    { title: 'requestFields.appointmentType', value: content.appointmentType, icon: 'list-alt' },
    {
      title: 'requestFields.preferredDate',
      value: content.preferredDate ? toLocalDate(content.preferredDate) : '',
      icon: 'calendar-check',
    },
    { title: 'requestFields.preferredTime', value: content.preferredTime, icon: 'clock' },
    { title: 'requestFields.withWhom', value: asText(content.column), icon: 'user' },
    {
      title: 'requestFields.preferredContactMethod',
      value: capitalize(contact),
      icon: CONTACT_ICONS[contact] ?? 'question',
    },
  ];
}

/**
 * The quantity goes through `asText` because it may be a number, and a quantity of 0 has to
 * survive the filter.
 */
export function generateRefillRequestData(content: RefillRequestContent): RequestDetailRow[] {
  return [
    { title: 'requestFields.refill', value: content.refill, icon: 'prescription-bottle-alt' },
    { title: 'requestFields.quantity', value: asText(content.quantity), icon: 'hashtag' },
    { title: 'requestFields.comments', value: content.comments, icon: 'comments' },
  ];
}

/**
 * Items arrive with snake-case or camel-case keys. Both `data_type` and `dataType` end as
 * `dataType`; if an item has both, the later one wins.
 */
const camelKeys = (item: object) =>
  Object.fromEntries(Object.entries(item).map(([key, value]) => [toCamelCase(key), value])) as Partial<
    Record<keyof InformationChange, unknown>
  >;

export function generateInfoUpdateData(request: Request): RequestDetailRow[] {
  const content = (request.content ?? {}) as InformationUpdateContent;
  const changes: { dataType: string; newValue: unknown }[] = [];
  // A change may stand directly on the content as well as in the list; it goes first, so its row
  // precedes those of the items.
  if (content.dataType !== undefined) changes.push({ dataType: asText(content.dataType), newValue: content.newValue });
  for (const item of content.informationUpdates ?? []) {
    const change = camelKeys(item);
    const dataType = asText(change.dataType);
    // An item without a label has nothing to title its row, so it is skipped.
    if (dataType) changes.push({ dataType, newValue: change.newValue });
  }
  return changes.map(({ dataType, newValue }) => {
    const field = toCamelCase(dataType);
    // An empty new value means that the field was cleared. The replacement key keeps the row from
    // being dropped as empty.
    const value = asText(newValue) || 'requestFields.removed';
    // A label outside the known fields, for example one in another language, is shown as it was
    // sent, without a glyph.
    if (!isKnownField(field)) return { title: dataType, value };
    const glyph: FieldIcon = KNOWN_FIELD_MAP[field];
    // "Cell Phone" gives the field `cellPhone`, the title `requestFields.cellPhone` and the glyph
    // `mobile-alt`.
    return { title: `requestFields.${field}`, value, ...glyph };
  });
}

/** The rows of the details: the summary, then the content's fields; empty rows are left out. */
export function normalizeRequestData(request: Request): RequestDetailRow[] {
  // The cast to `never` lets the same value fit each generator's parameter type; the check of
  // `request.type` below decides which shape is assumed.
  const content = (request.content ?? {}) as never;
  const rows = [
    ...generateRequestSummaryData(request),
    ...(request.type === RequestType.Appointment
      ? generateAppointmentRequestData(content)
      : request.type === RequestType.Refill
        ? generateRefillRequestData(content)
        : request.type === RequestType.InfoUpdate
          ? generateInfoUpdateData(request)
          : []),
  ];
  return rows.filter((row) => row.value !== undefined && row.value !== null && row.value !== '');
}
