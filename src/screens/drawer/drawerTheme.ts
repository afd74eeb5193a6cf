import type { AppConfig } from '../../app/config/types';
import { buildDrawerTheme } from '../../app/theme/themes';
import type { AppTheme } from '../../app/theme/types';

const themes = new WeakMap<AppConfig, AppTheme>();

/** The drawer's theme, built once from its record over the app theme. */
export function drawerTheme(config: AppConfig): AppTheme {
  let theme = themes.get(config);
  if (!theme) {
    theme = buildDrawerTheme(config.drawer, config.theme);
    themes.set(config, theme);
  }
  return theme;
}
