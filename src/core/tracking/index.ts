export { CAMPAIGN_PARAMETERS, TRACKING_EVENTS, type CampaignParameters, type TrackingEventName } from './events';
export {
  GoogleTagManagerContext,
  GoogleTagManagerProvider,
  TagManagerChannel,
  useGoogleTagManager,
  type GoogleTagManagerValue,
  type TagManagerSettings,
} from './googleTagManager';
export { defaultVisit, defaultVisitor, getVisitorToken, getVisitToken, type VisitToken } from './tokens';
export {
  EVENT_BATCH_INTERVAL_MS,
  flushEvents,
  queueEvent,
  trackVisit,
  type TrackedUser,
  type TrackingEvent,
  type VisitAnswer,
} from './tracking';
export { useFlushEvents } from './useFlushEvents';
export { useTrackVisit, type TrackVisitOptions } from './useTrackVisit';
