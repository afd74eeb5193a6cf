/** The one thing the app tells the analytics service: who the user is. */
export interface AnalyticsApi {
  /** Resolves once the service has the identifier; rejects when it refuses it. */
  setUserId(id: string): Promise<void>;
}
