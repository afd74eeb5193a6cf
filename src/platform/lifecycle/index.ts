import { capacitorLifecycle } from './capacitor';
import type { LifecycleApi } from './types';

export type { LifecycleApi, LifecycleState } from './types';

/** One plugin serves both hosts (page visibility in a browser). */
export const lifecycle: LifecycleApi = capacitorLifecycle;
