/*
 * Guards two ways of finding the tile pictures against drifting apart: straight from the tables,
 * and through the full configuration.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../buildSettings';
import { createAppConfig } from './appConfig';
import { tilePictures } from './tilePictures';

describe('tilePictures', () => {
  it('lists exactly the pictures the configuration gives its tiles', () => {
    const config = createAppConfig({
      assetBaseUrl: './',
      settings: readBuildSettings(import.meta.env),
    });
    // Only screen tiles carry a picture; titles, carousels and native ads are dropped here.
    const shown = config.screenRegistry
      .flatMap((entry) => [...entry.tileMap.values()])
      .flatMap((entry) => (entry.type === 'screenTile' ? [entry.picture] : []));
    // Made unique and sorted as tilePictures does, because toEqual compares arrays in order.
    expect(tilePictures()).toEqual([...new Set(shown)].sort());
  });
});
