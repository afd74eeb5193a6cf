/** Theme records. Colours are 32-bit ARGB numbers; lengths are CSS pixels. */

export type Argb = number;
export type Brightness = 'light' | 'dark';

/** Twelve colours, numbered 1 to 12 (index 0 holds colour 1). */
export interface ColourSet {
  readonly colours: readonly Argb[];
  readonly brightness: Brightness;
}

export type FontFamilyName = 'Roboto' | 'Lato';

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** 100 to 900 in steps of 100. */
  readonly fontWeight?: number;
  readonly italic?: boolean;
  readonly colour?: Argb;
}

/** Thirteen text styles, numbered 1 to 13 (index 0 holds style 1); any may be absent. */
export type TextStyleSet = readonly (TextStyle | undefined)[];

export interface IconStyle {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface CardStyle {
  readonly radius: number;
  readonly outlineColour: Argb;
  readonly outlineWidth: number;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly background: Argb;
  readonly iconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  /** Text style 6 of the app bar's set: the title. */
  readonly titleStyle: TextStyle;
}

export interface DividerStyle {
  readonly colour: Argb;
  readonly opacity: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The colour roles derived from a colour set. */
export interface BaseSettings {
  readonly brightness: Brightness;
  readonly mainColour: Argb;
  readonly mainBrightness: Brightness;
  readonly secondaryColour: Argb;
  readonly secondaryBrightness: Brightness;
  readonly surfaceColour: Argb;
  /** The screen background, colour 6. */
  readonly backgroundColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly onMainColour: Argb;
  readonly isDark: boolean;
}

export interface AppTheme {
  readonly colourSet: ColourSet;
  readonly base: BaseSettings;
  readonly mainSet: TextStyleSet;
  readonly onMainSet: TextStyleSet;
  readonly accentSet: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly onMainIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly dividerStyle?: DividerStyle;
}

export type ScreenThemeVariant = 'dashboard' | 'pageWithAppBar' | 'page' | 'gallery';
