/** The 30 screens of the app, in registry order. */
import type { AppBarAction } from '../config/types';
import type { ScreenThemeVariant } from '../theme/types';

/**
 * A row's position is part of its meaning: tile rows are matched to screens by index, and
 * carousels name screens by their number counted from 1. Adding, removing or moving a row means
 * adjusting both.
 */
export interface ScreenRow {
  /**
   * Identifies the screen. It must be unique, since a lookup by route returns the first match, and
   * it must start with a slash, since the asset folder is named by cutting off the first
   * character.
   */
  readonly route: string;
  /**
   * Decides which number checks apply: a dashboard has its columns checked and a gallery its grid
   * columns.
   */
  readonly kind: 'htmlPage' | 'gallery' | 'dashboard' | 'about';
  /**
   * Not an identifier: two different screens are both called "Weight Training".
   */
  readonly title: string;
  /**
   * Set on six of the HTML pages; the page helper leaves it false unless told otherwise.
   */
  readonly interstitial: boolean;
  readonly actions: readonly AppBarAction[];
  /** The screen theme's variant; the About screen draws in the app theme. */
  readonly theme?: ScreenThemeVariant;
}

/**
 * One array shared by many rows, so it must not be changed in place for a single screen.
 */
const ABOUT: readonly AppBarAction[] = ['about'];
const SEARCH_ABOUT: readonly AppBarAction[] = ['search', 'about'];

/**
 * The last two arguments are positional defaults. A page that needs other actions must therefore
 * spell out interstitial too, as "Natural Muscle" does with false, SEARCH_ABOUT.
 */
const page = (
  route: string,
  title: string,
  theme: ScreenThemeVariant,
  interstitial = false,
  actions = ABOUT,
): ScreenRow => ({ route, kind: 'htmlPage', title, interstitial, actions, theme });

/**
 * Galleries differ only in route and title here; their pictures are found by the same route in the
 * gallery table.
 */
const gallery = (route: string, title: string): ScreenRow => ({
  route,
  kind: 'gallery',
  title,
  interstitial: false,
  actions: ABOUT,
  theme: 'gallery',
});

// Diet and nutrition pages wear the plum app bar; training pages the teal one.
export const SCREEN_ROWS: readonly ScreenRow[] = [
  page('/custompage_1618651904_86f20f8794', 'Men Diet', 'pageWithAppBar'),
  page('/custompage_1618652988_f4e533e13d', 'Meal Plan', 'pageWithAppBar'),
  page('/custompage_1618653002_fb6ba497b0', 'Recipes', 'pageWithAppBar', true),
  page('/custompage_1618653663_a2a2107e88', 'Flat Abs', 'page'),
  page('/custompage_1618654654_3db939edfe', 'Six Pack', 'page'),
  page('/custompage_1618654937_74be5bbcdf', 'Workout Diets', 'pageWithAppBar'),
  page('/custompage_1618655035_e42ef7a211', 'Get Cut Abs', 'page', true),
  page('/custompage_1618655311_5835928d2c', 'Get Ripped', 'page'),
  page('/custompage_1618655314_b16c285467', 'Toned Abs', 'page'),
  page('/custompage_1618655316_44b3ebc075', 'Flabby Stomach', 'page', true),
  page('/custompage_1618721879_da5b097498', 'Machine Workout', 'page'),
  page('/custompage_1618656707_8a0bc88316', 'For Beginners', 'page'),
  page('/custompage_1618657535_2ff5a0ebf7', 'Weight Gain', 'pageWithAppBar'),
  page('/custompage_1618657755_59d166a020', 'Chest Exercise', 'page'),
  page('/custompage_1618658017_c3698ec1bd', 'Without Drugs', 'page', true),
  page('/custompage_1618658317_6906410ebf', 'Natural Muscle', 'page', false, SEARCH_ABOUT),
  page('/custompage_1618658397_01c6d17a07', 'Burn Fat', 'page', false, SEARCH_ABOUT),
  page('/custompage_1618674263_913611c4a5', 'Upper Body', 'page'),
  page('/custompage_1618675436_aa0c489ab1', 'Dance Workouts', 'page'),
  page('/custompage_1618675438_abcd95bf54', 'Arm Workouts', 'page', true),
  page('/custompage_1618675441_4ac00381f1', 'Butt Workouts', 'page'),
  page('/custompage_1618675443_46064e4cfd', 'Weight Training', 'page'),
  page('/custompage_1618719877_699f0b4ce3', 'Toning Exercises', 'page'),
  page('/custompage_1618676608_be1a744574', 'Weight Training', 'page'),
  page('/custompage_1618677467_9eb1439e92', 'Healthy Supplement', 'pageWithAppBar', true),
  page('/custompage_1618677470_d76082da8b', 'Muscle Growth', 'page'),
  gallery('/photogallery_1618659214_9c46ebf9a2', 'Motivational Quotes'),
  gallery('/photogallery_1618720579_945648ddfd', 'Wallpaper'),
  {
    route: '/dashboard_1614617028_295ceb46fa',
    kind: 'dashboard',
    title: 'Fitness',
    interstitial: false,
    actions: ABOUT,
    theme: 'dashboard',
  },
  { route: '/about', kind: 'about', title: 'About', interstitial: false, actions: ABOUT },
];

/**
 * Repeats the route written in the dashboard's row above, and the tile table holds its own copy as
 * well. The three must stay equal: references to the dashboard's groups and to the tiles placed on
 * it are built from this one.
 */
export const DASHBOARD_ROUTE = '/dashboard_1614617028_295ceb46fa';
/**
 * Must equal the route in the last row of the table.
 */
export const ABOUT_ROUTE = '/about';
