/** The one thing the app tells the analytics service: who the user is. */
export interface AnalyticsApi {
  setUserId(id: string): Promise<void>;
}
