/** The dashboard inside its frame: the header above the body. */
import type { DashboardDefinition } from '../../app/config/types';
import { ScreenAppBar } from '../scaffold/ScreenAppBar';

export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  return <ScreenAppBar definition={definition} theme={definition.screenTheme!} raised={false} />;
}
