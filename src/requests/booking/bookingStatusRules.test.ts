/*
 * Pins the rules that turn a submission and its writeback status into the state shown, and the bar
 * and text that follow from that state. The getNextState cases start from one shared input for a
 * known client with a request id, and each case overrides what it needs. The other tests call
 * their rule directly with a status or a state.
 */
import {
  getNextState,
  getPracticeText,
  isFinalState,
  SUBMISSION_STATE as S,
  switchProgress,
  type NextStateInput,
} from './bookingStatusRules';

const KNOWN = { clientInfo: { clientId: 7001 }, patientInfo: { isNewPatient: false }, requestId: 801 };
/**
 * Unchanged, this input gives PENDING: there is a request, online booking is on, client and pet
 * are known, and the status is not final.
 */
const base: NextStateInput = {
  isSubmitting: false,
  isError: false,
  data: { writeback_status: 'pending' },
  values: KNOWN,
  practiceInfo: { onlineBooking: true },
  errors: {},
  requestSetting: { newClientWritebackAppointmentRequests: false },
};

describe('getNextState', () => {
  // Some rows meet several rules and so fix their order. The first is submitting as well as failed
  // and must give INVALID; the submission sent again must give SUBMITTING although
  // submissionFailed is still set and no request id exists.
  it.each<[string, Partial<NextStateInput>, S]>([
    ['a failed status request', { isError: true, isSubmitting: true }, S.INVALID],
    ['a finished submission without a request id', { values: { ...KNOWN, requestId: undefined } }, S.INVALID],
    ['a failed submission', { submissionFailed: true, values: { ...KNOWN, requestId: undefined }, data: undefined }, S.FAILED],
    ['a failed submission sent again', { submissionFailed: true, isSubmitting: true, values: { ...KNOWN, requestId: undefined } }, S.SUBMITTING],
    ['a running submission', { isSubmitting: true, data: undefined }, S.SUBMITTING],
    ['online booking before the first answer', { data: undefined }, S.SUBMITTING],
    ['"invalid"', { data: { writeback_status: 'invalid' } }, S.INVALID],
    ['"failure" with the slot gone', { data: { writeback_status: 'failure' }, errors: { appointmentInfo: { preferredTime: 'x' } } }, S.UNAVAILABLE],
    ['"failure" with the slot still open', { data: { writeback_status: 'failure' }, errors: { appointmentInfo: {} } }, S.INVALID],
    ['no online booking', { practiceInfo: { onlineBooking: false }, data: undefined }, S.MANUAL],
    ['a new pet where new clients are not written back, even on "success"', { data: { writeback_status: 'success' }, values: { ...KNOWN, patientInfo: { isNewPatient: true } } }, S.MANUAL],
    ['"success"', { data: { writeback_status: 'success' } }, S.SCHEDULED],
    ['"success" for a new client where new clients are written back', { data: { writeback_status: 'success' }, values: { ...KNOWN, clientInfo: {} }, requestSetting: { newClientWritebackAppointmentRequests: true } }, S.SCHEDULED],
    ['"manual_entry_required"', { data: { writeback_status: 'manual_entry_required' } }, S.PENDING],
  ])('%s', (_, change, state) => {
    // The spread is shallow: a row that gives values or practiceInfo replaces the whole object,
    // which is why rows spread KNOWN again to change one member.
    expect(getNextState({ ...base, ...change })).toBe(state);
  });
});

it.each([
  ['success', true],
  ['failure', true],
  ['invalid', true],
  ['pending', false],
  ['manual_entry_required', false],
  [undefined, false],
])('%s is final: %p', (status, final) => {
  expect(isFinalState(status)).toBe(final);
});

it('gives the bar and the practice text by state', () => {
  // An undefined progress stands for a running bar and must stay distinct from 0, the empty one.
  expect([S.PENDING, S.SUBMITTING, S.UNAVAILABLE, S.INVALID, S.FAILED, S.MANUAL, S.SCHEDULED].map(switchProgress)).toEqual([
    undefined, undefined, 0, 0, 0, 1, 1,
  ]);
  const texts = { appointmentRequestConfirmationText: 'new', onlineBookingConfirmationText: 'booked', confirmationText: 'manual' };
  // A new booking gets the same text whether scheduled or manual; only for known clients does the
  // text depend on the state.
  expect([getPracticeText(S.SCHEDULED, texts, true), getPracticeText(S.SCHEDULED, texts, false)]).toEqual(['new', 'booked']);
  expect([getPracticeText(S.MANUAL, texts, true), getPracticeText(S.MANUAL, texts, false)]).toEqual(['new', 'manual']);
  expect(getPracticeText(S.PENDING, texts, false)).toBeUndefined();
});
