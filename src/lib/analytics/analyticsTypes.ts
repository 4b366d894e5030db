export type AnalyticsParams = Record<string, unknown>;

/** What the app asks of analytics: every call returns at once and never fails. */
export type AppAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, string | null>): void;
};

/** The analytics service underneath: device, web and test each give one. */
export type AnalyticsBackend = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};
