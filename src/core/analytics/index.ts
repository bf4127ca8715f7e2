export { default as AnalyticsEvents, UNTABLED_EVENTS } from './events';
export type { AnalyticsEventKey } from './events';
export { Segment, createAnalyticsClient } from './segment';
export type { AnalyticsClient, EventProperties } from './segment';
export { initializeAnalytics } from './initialize';
export { toIndentedJson } from './indentedJson';
