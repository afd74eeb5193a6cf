/*
 * Checks that a user identifier reaches the analytics service when one is configured, and that a
 * failing or throwing service neither reaches the caller nor leaves an unhandled rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../platform/analytics/fake';
import { handOverAnalyticsUser } from './analyticsUser';

/**
 * The handover calls the service from a promise callback, so one timer turn lets that chain finish
 * before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('handing over the analytics user', () => {
  it('passes the configured identifier once, and nothing when none is configured', async () => {
    const analytics = new FakeAnalytics();
    handOverAnalyticsUser('123', analytics);
    handOverAnalyticsUser(undefined, analytics);
    await settle();
    expect(analytics.userIds).toEqual(['123']);
  });

  it('ignores a failing or throwing analytics service', async () => {
    const failing = new FakeAnalytics();
    failing.failWith = new Error('not available');
    const throwing = {
      setUserId: () => {
        throw new Error('no plugin');
      },
    };
    expect(() => handOverAnalyticsUser('123', failing)).not.toThrow();
    expect(() => handOverAnalyticsUser('123', throwing)).not.toThrow();
    // An unhandled rejection here would fail the run.
    await settle();
    expect(failing.userIds).toEqual(['123']);
  });
});
