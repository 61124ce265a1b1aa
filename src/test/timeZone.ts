declare global {
  /** Set by the test environment: moves the zone that dates and Intl read (undefined: the run's zone). */
  function setTestTimeZone(zone: string | undefined): void;
}

/** Runs the enclosing describe block's tests in the given IANA zone. */
export function inTimeZone(zone: string): void {
  beforeAll(() => setTestTimeZone(zone));
}

export const TORONTO = 'America/Toronto';
/** UTC+14 all year: the local calendar day is ahead of the UTC one for most of the day. */
export const KIRITIMATI = 'Pacific/Kiritimati';
