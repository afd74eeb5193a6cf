import { isNativePlatform } from '../native';
import { capacitorLifecycle } from './capacitor';
import type { LifecycleApi } from './types';
import { webLifecycle } from './web';

export type { LifecycleApi, LifecycleState } from './types';

export const lifecycle: LifecycleApi = isNativePlatform() ? capacitorLifecycle : webLifecycle;
