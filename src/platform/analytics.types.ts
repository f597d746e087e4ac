export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Product analytics: events, screen views, the user's identifier and properties. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(
    params: { screen_name: string; screen_class?: string } & AnalyticsParams,
  ): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
