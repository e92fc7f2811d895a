/** The contract of an analytics event service, whichever provider stands behind it. */

export interface AnalyticsEvent {
  /** The event id, also sent as the parameter `id`. */
  name: string;
  params: { id: string; valor?: unknown };
}

/** The analytics event service: takes one event and completes once the service has it. */
export interface AnalyticsService {
  logEvent(event: AnalyticsEvent): Promise<void>;
}
