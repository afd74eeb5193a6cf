import { isNativePlatform } from '../native';
import { keepWebBuildOffline } from './web';

/** Keeps the web build usable offline; the Android app has its files on the phone already. */
export function keepOfflineCopy(): void {
  if (!isNativePlatform()) keepWebBuildOffline();
}
