/**
 * The app theme, the four screen-theme variants and the drawer theme. Pure
 * functions: the configuration builds each theme once and shares it.
 */
import { baseSettings, BLACK, colourN, onMainColour, WHITE } from './colour';
import { fontStyle } from './fonts';
import { recolourAll } from './textStyles';
import type {
  AppBarStyle,
  AppTheme,
  Argb,
  CardStyle,
  ColourSet,
  IconStyle,
  ScreenThemeVariant,
  TextStyle,
  TextStyleSet,
} from './types';

/**
 * Order matters: colourN reads by position. As a light set, it takes its main colour from entry 1
 * and the colour on top of it from entry 8.
 */
export const APP_COLOURS: ColourSet = {
  colours: [
    0xffad2c6a,
    0xff851f51,
    0xff7986cb,
    0xff3f51b5,
    0xfff7eaf1,
    0xfff7f6f4,
    0xffb00020,
    WHITE,
    BLACK,
    BLACK,
    BLACK,
    WHITE,
  ],
  brightness: 'light',
};

/**
 * Position gives the style number, and muiTheme pairs the same positions with its variants, so a
 * size inserted in the middle would shift all later ones.
 */
const STYLE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

/** The configured styles; their colours never show, every set is recoloured. */
function configuredStyles(): TextStyleSet {
  return STYLE_SIZES.map((fontSize, index) =>
    fontStyle('Roboto', {
      fontSize,
      fontWeight: 300,
      italic: false,
      colour: index === 4 ? BLACK : index === 6 ? 0xff00ffff : WHITE,
    }),
  );
}

function recolourIcon(style: IconStyle, colour: Argb): IconStyle {
  return { ...style, colour };
}

function barTitle(fontSize: number): TextStyle {
  return fontStyle('Lato', { fontSize, fontWeight: 700, italic: false, colour: WHITE });
}

/**
 * Title and icons are white whatever the background, so a bar colour must be dark enough for them.
 * Both icon styles are the same object.
 */
function appBar(background: Argb, titleSize: number): AppBarStyle {
  const icons: IconStyle = { colour: WHITE, opacity: 1, size: 34 };
  return {
    brightness: 'light',
    background,
    iconStyle: icons,
    actionIconStyle: icons,
    titleStyle: barTitle(titleSize),
  };
}

const PAGE_CARD: CardStyle = { radius: 20, outlineColour: BLACK, outlineWidth: 2 };
const GALLERY_CARD: CardStyle = { radius: 100, outlineColour: 0xff15473a, outlineWidth: 3 };

/** The shared recolouring rules of the app theme and every screen theme. */
function themedSets(source: TextStyleSet, set: ColourSet) {
  // An absent style stays absent in all three sets. With the app's colours, the main and accent
  // sets turn black and the on-main set white.
  return {
    mainSet: recolourAll(source, colourN(set, 11)),
    onMainSet: recolourAll(source, onMainColour(set)),
    accentSet: recolourAll(source, colourN(set, 9)),
  };
}

export function buildAppTheme(): AppTheme {
  const set = APP_COLOURS;
  // Both uses below recolour this icon, so just its opacity and size carry through.
  const icon: IconStyle = { colour: WHITE, opacity: 1, size: 20 };
  return {
    colourSet: set,
    base: baseSettings(set),
    ...themedSets(configuredStyles(), set),
    iconStyle: recolourIcon(icon, colourN(set, 11)),
    onMainIconStyle: recolourIcon(icon, onMainColour(set)),
    cardStyle: { radius: 5, outlineColour: 0xff15473a, outlineWidth: 1 },
    appBarStyle: appBar(0xff46afc5, 20),
  };
}

export function buildScreenTheme(app: AppTheme, variant: ScreenThemeVariant): AppTheme {
  const set = app.colourSet;
  // Everything is derived again from the app's main set and icon. The recoloured values come after
  // the spread, so they replace the app's own.
  const copy: AppTheme = {
    ...app,
    colourSet: set,
    base: baseSettings(set),
    ...themedSets(app.mainSet, set),
    iconStyle: recolourIcon(app.iconStyle, colourN(set, 11)),
    onMainIconStyle: recolourIcon(app.iconStyle, onMainColour(set)),
  };
  // Each variant overrides just what differs: the dashboard keeps the app's card with radius 5,
  // while page and gallery keep the app's bar.
  switch (variant) {
    case 'dashboard':
      return { ...copy, appBarStyle: appBar(0xff270446, 25) };
    case 'pageWithAppBar':
      return { ...copy, appBarStyle: appBar(0xff75035e, 20), cardStyle: PAGE_CARD };
    case 'page':
      return { ...copy, cardStyle: PAGE_CARD };
    case 'gallery':
      return { ...copy, cardStyle: GALLERY_CARD };
  }
}

/**
 * Needs at least eleven colours, or buildDrawerTheme throws a RangeError. Text styles may have
 * gaps.
 */
export interface DrawerThemeSource {
  readonly colours: readonly Argb[];
  readonly brightness: 'light' | 'dark';
  readonly textStyles: readonly (TextStyle | undefined)[];
  readonly iconStyle: IconStyle;
}

/** The drawer's theme, from its record and the theme of the screen showing it. */
export function buildDrawerTheme(drawer: DrawerThemeSource, current: AppTheme): AppTheme {
  const set: ColourSet = { colours: drawer.colours, brightness: drawer.brightness };
  const eleven = colourN(set, 11);
  const onMain = onMainColour(set);
  const mainSet = current.mainSet.map((style, i) => {
    const own = drawer.textStyles[i];
    // The drawer's own style wins whole, with its own colour, and is not merged with the screen's.
    // Where it has none, the screen's style is taken in colour 11.
    return own ?? (style === undefined ? undefined : { ...style, colour: eleven });
  });
  const onMainSet = current.onMainSet.map((style, i) => {
    // Only styles 5 and 7 exist on the main colour in a drawer; the others become absent, so
    // readers of this set must expect undefined.
    if (i !== 4 && i !== 6) return undefined;
    const own = drawer.textStyles[i];
    return own ?? (style === undefined ? undefined : { ...style, colour: onMain });
  });
  // What is not replaced here, such as the accent set, the card style and the app bar, still comes
  // from the screen and keeps that screen's colours.
  return {
    ...current,
    colourSet: set,
    base: baseSettings(set),
    mainSet,
    onMainSet,
    iconStyle: drawer.iconStyle,
    dividerStyle: { colour: eleven, opacity: 0.24, thickness: 0.75, indent: 15 },
  };
}
