/**
 * Checks the numbers the layout is computed from: spans, counts of columns
 * and rows, ratios, margins and spacing. The configuration is checked as it
 * is created, which the build does to render the first screen: a catalogue
 * with a span of 1e308 or a count that is not a number stops the build with
 * the place of the bad value instead of reaching the layout.
 */
import type { AppConfig, DashboardEntry, Insets, TileShape, TileSpan } from '../config/types';

/** Spans, columns and rows are small whole numbers: a phone shows only a few across. */
export const MAX_COUNT = 12;

export class CatalogueNumberError extends Error {
  override name = 'CatalogueNumberError';
}

type Check = (place: string, value: number) => void;

const fail = (place: string, value: number, expected: string): never => {
  throw new CatalogueNumberError(`Catalogue: ${place} is ${value}; expected ${expected}.`);
};

const count: Check = (place, value) => {
  if (!Number.isInteger(value) || value < 1 || value > MAX_COUNT) {
    fail(place, value, `a whole number from 1 to ${MAX_COUNT}`);
  }
};

const length: Check = (place, value) => {
  if (!Number.isFinite(value) || value < 0) fail(place, value, 'a finite number, 0 or more');
};

const ratio: Check = (place, value) => {
  if (!Number.isFinite(value) || value <= 0) fail(place, value, 'a finite number above 0');
};

function checkSpan(place: string, span: TileSpan): void {
  count(`${place} span columns`, span.columns);
  if (span.cells !== undefined) count(`${place} span cells`, span.cells);
}

function checkInsets(place: string, insets: Insets): void {
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    length(`${place} ${side}`, insets[side]);
  }
}

function checkShape(place: string, shape: TileShape): void {
  length(`${place} radius`, shape.radius);
  length(`${place} outline width`, shape.outlineWidth);
}

function checkEntry(place: string, entry: DashboardEntry): void {
  checkSpan(place, entry.span);
  switch (entry.type) {
    case 'groupTitle':
      return checkInsets(`${place} spacing`, entry.spacing);
    case 'carousel':
      count(`${place} rows`, entry.rows);
      count(`${place} tiles across`, entry.tilesAcross);
      return ratio(`${place} height ratio`, entry.heightRatio);
    case 'screenTile':
    case 'nativeAd':
      checkInsets(`${place} margin`, entry.margin);
      return checkShape(`${place} shape`, entry.shape);
  }
}

/** Throws a `CatalogueNumberError` naming the first value the layout cannot use. */
export function checkCatalogueNumbers(config: AppConfig): void {
  for (const { definition, tileMap } of config.screenRegistry) {
    if (definition.kind === 'dashboard') count(`${definition.route} columns`, definition.columns);
    if (definition.kind === 'gallery') {
      count(`${definition.route} grid columns`, definition.gridColumns);
    }
    for (const [key, entry] of tileMap)
      checkEntry(`the entry ${key} of ${definition.route}`, entry);
  }
}
