import { createContext, useContext } from 'react';
import type { AppConfig } from './config/types';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration; it never changes, so reading it never re-renders. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the app shell');
  return config;
}
