/**
 * The pictures of the dashboard's tiles, by asset path, straight from the
 * catalogue's tables: the build reads them (to make their smaller copies)
 * without building the whole configuration.
 */
import { assetFolder } from './assetFolder.ts';
import { SCREEN_ROWS } from './screens.ts';
import { TILE_ROWS } from './tiles.ts';

export function tilePictures(): readonly string[] {
  // Each screen's one tile sits at the screen's own place in the tables.
  const pictures = TILE_ROWS.map(
    (row, i) => `${assetFolder(SCREEN_ROWS[i]!.route)}/${row.picture}`,
  );
  return [...new Set(pictures)].sort();
}
