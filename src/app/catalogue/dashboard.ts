/** The dashboard's entries and the groups its own entry contributes. */
import type { Insets, TileRef } from '../config/types';
import { CAROUSEL_1, CAROUSEL_2, CAROUSEL_3, CAROUSEL_4 } from './tiles';
import { DASHBOARD_ROUTE } from './screens';

/**
 * Names a group in the dashboard's own tile map, where keys are group ids without a leading slash.
 */
const own = (tileKey: string): TileRef => ({ screenRoute: DASHBOARD_ROUTE, tileKey });
/**
 * Names another screen's tile. That screen files it under the place where it is shown, so the key
 * is the dashboard's route, slash included.
 */
const onDashboard = (screenRoute: string): TileRef => ({ screenRoute, tileKey: DASHBOARD_ROUTE });

/**
 * The eleven groups below in the same order, with three single tiles set among them. A key that
 * differs from its group's key by one character resolves to undefined.
 */
export const DASHBOARD_ENTRIES: readonly TileRef[] = [
  own('titlecarouselgroup_1618653602_944af4f649'),
  own('carouselgroup_1618653602_944af4f649'),
  own('titlelistgroup_1614618451_fc61dc5fb2'),
  onDashboard('/custompage_1618656707_8a0bc88316'),
  own('titlecarouselgroup_1618657194_cf0d6e9d20'),
  own('carouselgroup_1618657194_cf0d6e9d20'),
  own('titlecarouselgroup_1618674110_7282b126cc'),
  own('carouselgroup_1618674110_7282b126cc'),
  own('nativeadcard_1619329476_9635fdaadf'),
  own('titlecarouselgroup_1618676591_2148f90eb4'),
  own('carouselgroup_1618676591_2148f90eb4'),
  own('titlelistgroup_1618659235_c955057d65'),
  onDashboard('/photogallery_1618659214_9c46ebf9a2'),
  onDashboard('/photogallery_1618720579_945648ddfd'),
];

/**
 * The type field tells the three shapes apart, so narrow on it before reading fields such as
 * screens or text.
 */
export type GroupRow =
  | {
      readonly key: string;
      readonly type: 'groupTitle';
      readonly text: string;
      readonly columns: number;
      readonly spacing: Insets;
    }
  | {
      readonly key: string;
      readonly type: 'carousel';
      readonly rows: number;
      /** Registry numbers (1-based) of the screens it shows. */
      readonly screens: readonly number[];
      /**
       * The carousel's id with its leading slash, the form in which tile rows name it; key is the
       * same text without the slash.
       */
      readonly place: string;
    }
  | { readonly key: string; readonly type: 'nativeAd'; readonly margin: Insets };

/**
 * The order is left, top, right, bottom, unlike CSS: insets(5, 20, 5, 10) leaves 20 above and 10
 * below.
 */
const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

const title = (key: string, text: string, columns: number, spacing: Insets): GroupRow => ({
  key,
  type: 'groupTitle',
  text,
  columns,
  spacing,
});

/**
 * Derives the key from the place, so the two cannot drift apart:
 * "/carouselgroup_1618653602_944af4f649" gives "carouselgroup_1618653602_944af4f649".
 */
const carousel = (place: string, rows: number, screens: readonly number[]): GroupRow => ({
  key: place.slice(1),
  type: 'carousel',
  rows,
  screens,
  place,
});

/**
 * Screen number n is SCREEN_ROWS[n - 1], so 13 is "Weight Gain". Numbers 12, 27 and 28 are in no
 * carousel because those screens have their tiles directly on the dashboard. Moving or inserting a
 * screen row shifts the numbers after it, and these lists must follow.
 */
export const DASHBOARD_GROUPS: readonly GroupRow[] = [
  title('titlecarouselgroup_1618653602_944af4f649', 'Torvalin', 1, insets(5, 5, 5, 5)),
  carousel(CAROUSEL_1, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
  title('titlelistgroup_1614618451_fc61dc5fb2', 'How to Gain Muscle', 2, insets(8, 20, 8, 8)),
  title('titlecarouselgroup_1618657194_cf0d6e9d20', 'Exercise Plan', 3, insets(5, 20, 5, 5)),
  carousel(CAROUSEL_2, 2, [13, 14, 15, 16, 17]),
  title('titlecarouselgroup_1618674110_7282b126cc', 'Women Workouts', 3, insets(5, 20, 5, 5)),
  carousel(CAROUSEL_3, 2, [18, 19, 20, 21, 22, 23]),
  { key: 'nativeadcard_1619329476_9635fdaadf', type: 'nativeAd', margin: insets(0, 25, 0, 0) },
  title('titlecarouselgroup_1618676591_2148f90eb4', 'Personal Trainer', 4, insets(5, 20, 5, 10)),
  carousel(CAROUSEL_4, 2, [24, 25, 26]),
  title('titlelistgroup_1618659235_c955057d65', 'Workout Motivation', 3, insets(5, 20, 5, 5)),
];
