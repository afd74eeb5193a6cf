import type { GalleryDefinition } from '../app/config/types';
import { ScreenScaffold } from '../screens/scaffold/ScreenScaffold';

export function GalleryScreen({ definition }: { definition: GalleryDefinition }) {
  return <ScreenScaffold definition={definition}>{null}</ScreenScaffold>;
}
