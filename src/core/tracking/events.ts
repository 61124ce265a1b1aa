/** Names of the analytics events; the platform's reports group by these exact texts. */
export const TRACKING_EVENTS = {
  APPOINTMENT_REQUEST_PAGE: 'Appointment Request Page',
  APPOINTMENT_REQUEST_PAGE_CLIENT_FOUND: 'Appointment Request Page Client Found',
  APPOINTMENT_REQUEST_SUBMITTED: 'Appointment Request Submitted',
  REFILL_REQUEST_PAGE: 'Refill Request Page',
  REFILL_REQUEST_PAGE_CLIENT_FOUND: 'Refill Request Page Client Found',
  REFILL_REQUEST_SUBMITTED: 'Refill Request Submitted',
  PATIENT_INFORMATION_PAGE: 'Pet Information Page',
  NOTIFICATION_SETTINGS_PAGE: 'Notification Settings Page',
  ADDITIONAL_INFORMATION_PAGE: 'Additional Information Page',
  APPOINTMENT_SELECTION_PAGE: 'Appointment Selection Page',
} as const;

/**
 * The union of the texts, not of the keys, so a key such as 'REFILL_REQUEST_PAGE' does not
 * type-check as a name.
 */
export type TrackingEventName = (typeof TRACKING_EVENTS)[keyof typeof TRACKING_EVENTS];

export const CAMPAIGN_PARAMETERS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

export type CampaignParameter = (typeof CAMPAIGN_PARAMETERS)[number];
export type CampaignParameters = Partial<Record<CampaignParameter, string>>;

/** The campaign parameters present among a route's parameters, in a fixed order. */
export function campaignParameters(params: object | undefined): CampaignParameters {
  const found: CampaignParameters = {};
  if (!params) return found;
  const record = params as Record<string, unknown>;
  // Walking the constant rather than the route's own keys fixes the order and leaves other
  // parameters out.
  for (const name of CAMPAIGN_PARAMETERS) {
    const value = record[name];
    // Text is forced because route values are untyped: 5 becomes '5'. An empty string is neither
    // null nor undefined, so it is kept, and `hasCampaign` then answers true.
    if (value !== undefined && value !== null) found[name] = String(value);
  }
  return found;
}

/**
 * Counts keys, not values, so it relies on `campaignParameters` leaving absent names out instead
 * of setting them to undefined.
 */
export const hasCampaign = (parameters: CampaignParameters): boolean => Object.keys(parameters).length > 0;
