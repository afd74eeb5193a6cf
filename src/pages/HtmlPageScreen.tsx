import type { HtmlPageDefinition } from '../app/config/types';
import { ScreenScaffold } from '../screens/scaffold/ScreenScaffold';

export function HtmlPageScreen({ definition }: { definition: HtmlPageDefinition }) {
  return <ScreenScaffold definition={definition}>{null}</ScreenScaffold>;
}
