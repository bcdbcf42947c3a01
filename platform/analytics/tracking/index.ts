export { QVTracker, QVTrackerHelper, type TrackerHandle } from './QVTracker';
export {
  normalizeTrackingParams,
  trackingOptionOf,
  TrackingOptionName,
  type TrackedRoute,
  type TrackingOptionKey,
  type TrackingOptions,
  type trackingOptions,
} from './trackingOptions';
export { withMountAnalyticsEvent } from './withMountAnalyticsEvent';
export { withEventOnScreenTransition, type TransitionNavigation } from './withEventOnScreenTransition';
export { withOnClickAnalyticsEvent } from './withOnClickAnalyticsEvent';
export { VisitorSession, VISITOR_AREA, type VisitorArea } from './VisitorSession';
