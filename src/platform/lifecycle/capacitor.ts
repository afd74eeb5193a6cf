import { App } from '@capacitor/app';
import { stopWhenRegistered } from '../listeners';
import type { LifecycleApi, LifecycleState } from './types';

/** The activity's pause and resume, through the app plugin. */
export const capacitorLifecycle = {
  observe: (listener: (state: LifecycleState) => void) => {
    const stops = [
      stopWhenRegistered(App.addListener('pause', () => listener('paused'))),
      stopWhenRegistered(App.addListener('resume', () => listener('resumed'))),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  },
} satisfies LifecycleApi;
