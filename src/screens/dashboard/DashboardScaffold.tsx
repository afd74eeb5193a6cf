/** The dashboard's frame: its app bar lives in the dashboard's scrolling header. */
import type { DashboardDefinition } from '../../app/config/types';
import { DashboardScreen } from './DashboardScreen';
import { ScreenFrame } from '../scaffold/ScreenFrame';

export function DashboardScaffold({ definition }: { definition: DashboardDefinition }) {
  return (
    <ScreenFrame definition={definition}>
      <DashboardScreen definition={definition} />
    </ScreenFrame>
  );
}
