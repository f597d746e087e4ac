/*
 * Stands in for the analytics SDK by keeping calls in memory. Each service method appends one
 * entry to analyticsRecord, tagged with its kind, so the record holds all four sorts of call in
 * the order they were made. Tests read it directly or through loggedEvents.
 */
import { createRecorded, exposeFake } from './recorder';
import { type AnalyticsParams, type AnalyticsService } from './analytics.types';

export * from './analytics.types';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; params: AnalyticsParams }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'user_property'; name: string; value: string | null };

/** No analytics SDK runs here: this stand-in records what the app sends. */
export const analyticsRecord = createRecorded<AnalyticsCall>();

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    // params is stored as passed, not copied, so a later change to that object shows in the
    // record.
    analyticsRecord.calls.push({ kind: 'event', name, params });
  },
  async logScreenView(params) {
    analyticsRecord.calls.push({ kind: 'screen_view', params });
  },
  async setUserId(id) {
    analyticsRecord.calls.push({ kind: 'user_id', id });
  },
  async setUserProperty(name, value) {
    analyticsRecord.calls.push({ kind: 'user_property', name, value });
  },
};

/** The events logged so far with a given name (tests). */
export const loggedEvents = (name: string) =>
  analyticsRecord.calls.filter(
    (c): c is Extract<AnalyticsCall, { kind: 'event' }> => c.kind === 'event' && c.name === name,
  );

// Hands over the record object itself, so calls logged later are visible through it too.
exposeFake('analytics', analyticsRecord);
