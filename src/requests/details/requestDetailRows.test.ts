/*
 * Checks how a request becomes the rows of its details, and how labels become field names. Each
 * case builds a small request with `base`, runs it through `normalizeRequestData` and compares the
 * rows as plain tuples. The summary takes the first four places, so the cases reach the content's
 * rows by slicing, by index or from the end.
 */
import type { Patient } from '@/core/data/patients';
import { type Request, RequestStatus, RequestType } from '@/core/data/requests';

import { KNOWN_FIELDS, normalizeRequestData, RequestIconSet, toCamelCase } from './requestDetailRows';

/**
 * The cast lets a case leave out fields that the type demands, such as the patient; `more` is
 * spread last, so it overrides the defaults.
 */
const base = (more: Partial<Request>): Request =>
  ({
    id: 9,
    status: RequestStatus.New,
    createdAt: '2026-05-01T14:30:00Z',
    images: [],
    content: {},
    ...more,
  }) as Request;

/**
 * Tuples keep the expectations short; a row without an icon or a set shows `undefined` in that
 * place.
 */
const rowsOf = (request: Request) => normalizeRequestData(request).map(({ title, value, icon, altIcon }) => [title, value, icon, altIcon]);

describe('toCamelCase', () => {
  it.each([
    ['Cell Phone', 'cellPhone'],
    ['Microchip #', 'microchip'],
    ['Rabies #', 'rabies'],
    ['data_type', 'dataType'],
    ['new_value', 'newValue'],
    ['Insurance Provider', 'insuranceProvider'],
    ['medicalConditions', 'medicalConditions'],
    ['Fecha de nacimiento', 'fechaDeNacimiento'],
    ['Número de microchip', 'numeroDeMicrochip'],
    ['Work-Phone', 'workPhone'],
  ])('%p gives %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  it('names every known field by the camel case of its English label', () => {
    // `toCamelCase` takes one parameter, so it can be handed to `map` directly: the index that
    // `map` adds is ignored.
    expect(['Name', 'Cell Phone', 'Microchip #', 'Rabies #', 'Medical Conditions'].map(toCamelCase).every((field) => KNOWN_FIELDS.includes(field as never))).toBe(true);
  });
});

describe('normalizeRequestData', () => {
  it('an appointment: summary with its glyphs, the content fields, empty ones left out', () => {
    const rows = rowsOf(
      base({
        type: RequestType.Appointment,
        status: RequestStatus.InProgress,
        patient: { name: 'Biscuit' } as Patient,
        content: { appointmentType: 'Wellness exam', preferredDate: '2026-05-08', preferredTime: '10:30am', column: 10, preferredContactMethod: 'email', comments: 'ignored here' },
      }),
    );
    // The comments are missing because an appointment's rows never read them, and the numeric
    // column 10 comes out as the text "10".
    expect(rows).toEqual([
      ['requestLabels.createdAt', 'May 1, 2026 at 2:30 PM UTC', 'calendar', undefined],
      ['requestLabels.type', 'type.appointment', 'clipboard-list', undefined],
      ['requestLabels.for', 'Biscuit', 'paw', undefined],
      ['requestLabels.status', 'status.in_progress', 'progress-two', RequestIconSet.ENTYPO],
      ['requestFields.appointmentType', 'Wellness exam', 'list-alt', undefined],
      ['requestFields.preferredDate', 'May 8, 2026', 'calendar-check', undefined],
      ['requestFields.preferredTime', '10:30am', 'clock', undefined],
      ['requestFields.withWhom', '10', 'user', undefined],
      ['requestFields.preferredContactMethod', 'Email', 'envelope', undefined],
    ]);
  });

  it.each([
    ['phone', 'Phone', 'phone'],
    ['text', 'Text', 'sms'],
    ['carrier pigeon', 'Carrier pigeon', 'question'],
  ])('a contact method %p reads %p with the %p glyph', (method, value, icon) => {
    const rows = rowsOf(base({ type: RequestType.Appointment, content: { preferredContactMethod: method } }));
    // The contact method is the last appointment field, and the other fields are empty here and
    // filtered out, so the last row is the one under test. The pigeon has no entry among the
    // contact glyphs and gets the question mark.
    expect(rows.at(-1)).toEqual(['requestFields.preferredContactMethod', value, icon, undefined]);
  });

  it('a refill without quantity or comments has neither row; an unknown status has no glyph', () => {
    const rows = rowsOf(base({ type: RequestType.Refill, status: 'on_hold' as RequestStatus, content: { refill: 'Apoquel', comments: '' } }));
    // Skips the date and type rows. The missing quantity and the empty comments both end as empty
    // values, which the final filter removes.
    expect(rows.slice(2)).toEqual([
      ['requestLabels.for', 'requests:requestFields.unknown', 'user', undefined],
      ['requestLabels.status', 'status.on_hold', undefined, undefined],
      ['requestFields.refill', 'Apoquel', 'prescription-bottle-alt', undefined],
    ]);
  });

  it('a refill with quantity 0 still shows it', () => {
    const rows = rowsOf(base({ type: RequestType.Refill, content: { refill: 'Apoquel', quantity: 0 } }));
    // The number 0 becomes the text "0" before the filter runs, and that is not empty.
    expect(rows.at(-1)).toEqual(['requestFields.quantity', '0', 'hashtag', undefined]);
  });

  it('an information update: top-level change first, snake-case items, known and foreign labels, removals', () => {
    // Seven changes go in, one at the top level and six items; the one with an empty label is
    // dropped, which leaves six rows.
    const rows = rowsOf(
      base({
        type: RequestType.InfoUpdate,
        content: {
          dataType: 'Weight',
          newValue: '12 kg',
          informationUpdates: [
            { data_type: 'Microchip #', new_value: '985141000123456' },
            { dataType: 'Número de microchip', newValue: '1234' },
            { dataType: 'Diet', newValue: '' },
            { dataType: '', newValue: 'dropped: no label' },
            { dataType: 'Cell Phone', newValue: '8025550199' },
            { dataType: 'comments', newValue: 'Please call first' },
          ],
        },
      }),
    ).slice(4);
    // "Microchip #" is a known field, but its Spanish label turns into "numeroDeMicrochip", which
    // is not, so that row keeps the label as sent and has no glyph. The empty diet value reads as
    // removed.
    expect(rows).toEqual([
      ['requestFields.weight', '12 kg', 'weight-scale', RequestIconSet.FONT_AWESOME_6],
      ['requestFields.microchip', '985141000123456', 'id-badge', RequestIconSet.FONT_AWESOME_6],
      ['Número de microchip', '1234', undefined, undefined],
      ['requestFields.diet', 'requestFields.removed', 'utensils', undefined],
      ['requestFields.cellPhone', '8025550199', 'mobile-alt', undefined],
      ['requestFields.comments', 'Please call first', 'comment', undefined],
    ]);
  });

  it('an update about the client is for "Myself"', () => {
    const rows = rowsOf(base({ type: RequestType.InfoUpdate, content: { informationUpdates: [{ dataType: 'Home Phone', newValue: '' }] } }));
    // Index 2 is the summary's "for" row. With no patient on the request its glyph is the user,
    // not the paw.
    expect(rows[2]).toEqual(['requestLabels.for', 'requests:requestFields.myself', 'user', undefined]);
    // Index 4 is the first row after the summary.
    expect(rows[4]).toEqual(['requestFields.homePhone', 'requestFields.removed', 'phone-classic', RequestIconSet.MATERIAL]);
  });

  it('another type adds nothing beyond the summary', () => {
    // The refill in the content is not read, since the request's type and not its content decides
    // which fields are shown.
    expect(rowsOf(base({ type: 'survey' as RequestType, content: { refill: 'x' } }))).toHaveLength(4);
  });
});
