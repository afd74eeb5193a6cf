/** Each screen's one tile, in registry order (screens 1 to 28). */
import type { TextStyle } from '../theme/types';

/**
 * Colours are written as 0xAARRGGBB, with the opacity in the first byte: 0xffffffff is solid
 * white, while 0x00ffffff is white at zero opacity.
 */
const lato = (colour: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  italic: false,
  colour,
});
/**
 * Differs from the style above in family and weight, 400 against 700.
 */
const roboto = (colour: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize: 20,
  fontWeight: 400,
  italic: false,
  colour,
});

/**
 * These four styles are shared by many rows, so changing one restyles each tile that uses it.
 */
const L = lato(0xffffffff);
/**
 * Zero opacity: a line in this style does not show, though its colour is still white.
 */
const L0 = lato(0x00ffffff);
const LT = lato(0x00000000);
const LB = lato(0xff000000);

/**
 * The leading slash belongs to the place. The dashboard's group keys are these texts without it.
 */
export const CAROUSEL_1 = '/carouselgroup_1618653602_944af4f649';
export const CAROUSEL_2 = '/carouselgroup_1618657194_cf0d6e9d20';
export const CAROUSEL_3 = '/carouselgroup_1618674110_7282b126cc';
export const CAROUSEL_4 = '/carouselgroup_1618676591_2148f90eb4';
/**
 * Must equal DASHBOARD_ROUTE: the dashboard looks up its single tiles under that route, and these
 * rows file them under this one.
 */
const DASHBOARD = '/dashboard_1614617028_295ceb46fa';

/**
 * A row does not name its screen: the row at index i belongs to SCREEN_ROWS[i]. The twelfth row
 * thus goes with "For Beginners", and a row inserted in the middle would give the later screens
 * the wrong pictures. The dashboard and About screens come last in the screen table and have no
 * row here.
 */
export interface TileRow {
  readonly place: string;
  /**
   * Both numbers must be whole and from 1 to 12. [2, 3] is two columns wide and three square cells
   * along the scrolling direction.
   */
  readonly span: readonly [columns: number, cells: number];
  /**
   * A bare file name. Its folder comes from the screen's route, so the same name under another
   * screen is another picture.
   */
  readonly picture: string;
  /**
   * Uses the same 0xAARRGGBB form, so 0x00ffffff gives a caption colour of zero opacity.
   */
  readonly captionColour: number;
  readonly titleStyle: TextStyle;
  readonly secondLineStyle: TextStyle;
}

/**
 * Both styles have the same type, so swapping them compiles without complaint. The order matters
 * in rows such as the thirteenth, which passes L0 for the title and L for the second line.
 */
const row = (
  place: string,
  span: readonly [number, number],
  picture: string,
  captionColour: number,
  titleStyle: TextStyle,
  secondLineStyle: TextStyle,
): TileRow => ({ place, span, picture, captionColour, titleStyle, secondLineStyle });

export const TILE_ROWS: readonly TileRow[] = [
  row(CAROUSEL_1, [1, 1], 'file_1618652632566.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618653348857.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618653581073.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618654505067.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618654729499.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618655057026.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618655134880.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618655450640.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618655540368.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618655715683.jpg', 0xff000000, L, L),
  row(CAROUSEL_1, [1, 1], 'file_1618722069380.jpg', 0xff000000, L, L),
  row(DASHBOARD, [2, 2], 'file_1618656803499.jpg', 0xff000000, L, L),
  row(CAROUSEL_2, [2, 2], 'file_1618657675775.jpg', 0x00000000, L0, L),
  row(CAROUSEL_2, [2, 2], 'file_1618657801506.jpg', 0x00000000, L0, L0),
  row(CAROUSEL_2, [2, 2], 'file_1618658110386.jpg', 0x00000000, L0, L0),
  row(CAROUSEL_2, [2, 2], 'file_1618658370843.jpg', 0x00000000, L0, L0),
  row(CAROUSEL_2, [2, 2], 'file_1618658433338.jpg', 0x00000000, L0, L0),
  row(CAROUSEL_3, [2, 3], 'file_1618674633935.jpg', 0xff071634, roboto(0xffffffff), L0),
  row(CAROUSEL_3, [2, 3], 'file_1618675497233.jpg', 0xffffffff, roboto(0xff190000), L0),
  row(CAROUSEL_3, [2, 3], 'file_1618675658745.jpg', 0xff000000, roboto(0xffffffff), L0),
  row(CAROUSEL_3, [2, 3], 'file_1618676139593.jpg', 0xffffffff, roboto(0xff190000), L0),
  row(CAROUSEL_3, [2, 3], 'file_1618676297150.jpg', 0xffffffff, roboto(0xff190000), L0),
  row(CAROUSEL_3, [2, 3], 'file_1618719930175.jpg', 0x00ffffff, roboto(0x00190000), L0),
  row(CAROUSEL_4, [2, 2], 'file_1618677352914.jpg', 0x00ffffff, roboto(0x00190000), L0),
  row(CAROUSEL_4, [2, 2], 'file_1618677566531.jpg', 0x00ffffff, roboto(0x00190000), L0),
  row(CAROUSEL_4, [2, 2], 'file_1618677868666.jpg', 0x00ffffff, roboto(0x00190000), L0),
  row(DASHBOARD, [1, 1], 'file_1618659581582.jpg', 0x00f1f7f5, LT, LB),
  row(DASHBOARD, [1, 1], 'file_1618720760122.jpg', 0x00f1f5f7, LT, LB),
];
