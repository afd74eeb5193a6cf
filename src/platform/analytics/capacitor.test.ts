/*
 * Checks that the plugin-backed analytics wraps the identifier in the object the plugin takes, and
 * passes a plugin rejection on to its caller. The plugin is a mock, programmed by each test before
 * use.
 */
import { FirebaseAnalytics } from '@capacitor-community/firebase-analytics';
import { describe, expect, it, vi } from 'vitest';
import { handOverAnalyticsUser } from '../../stats/analyticsUser';
import { settle } from '../pluginFake';
import { capacitorAnalytics } from './capacitor';

vi.mock('@capacitor-community/firebase-analytics', () => ({
  FirebaseAnalytics: { setUserId: vi.fn() },
}));

const setUserId = vi.mocked(FirebaseAnalytics.setUserId);

describe('analytics plugin', () => {
  it('hands over the user identifier', async () => {
    setUserId.mockResolvedValue();
    await capacitorAnalytics.setUserId('123');
    expect(setUserId).toHaveBeenCalledWith({ userId: '123' });
  });

  it('rejects when the plugin is not set up, and start-up ignores that', async () => {
    setUserId.mockRejectedValue(new Error('Firebase analytics is not initialized'));
    await expect(capacitorAnalytics.setUserId('123')).rejects.toThrow('not initialized');
    // This call is not awaited, so a rejection it left unhandled would be reported by Vitest and
    // fail the run.
    handOverAnalyticsUser('123', capacitorAnalytics);
    await settle();
  });
});
