import { isNativePlatform } from '../native';
import { systemTimers } from '../time';
import { createCapacitorHttp } from './capacitor';
import type { HttpApi } from './types';
import { createWebHttp } from './web';

export type { HttpAnswer, HttpApi } from './types';

export const http: HttpApi = isNativePlatform()
  ? createCapacitorHttp(systemTimers)
  : createWebHttp(systemTimers);
