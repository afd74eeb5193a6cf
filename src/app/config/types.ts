/**
 * The configuration model: every record is created once, deeply frozen and
 * shared. A tile's target and a drawer row's definition are the very objects
 * that their screen entries hold.
 */
import type { AppTheme, Argb, TextStyle } from '../theme/types';

export type AdPlacement = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** The two actions an app bar can carry. */
export type AppBarAction = 'about' | 'search';

export interface ScreenDefinitionBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or any other text for a back button. */
  readonly navigationStyle: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly screenTheme?: AppTheme;
  readonly backgroundImage?: string;
  readonly adsFlag: boolean;
  /** Placement names are compared exactly, so they stay plain texts. */
  readonly bannerPlacements: readonly string[];
  readonly openingPlacements: readonly string[];
  readonly nativeAdSettings?: { readonly nativePlacements: readonly string[] };
}

export interface TileSpan {
  readonly columns: number;
  /** Square cells along the scrolling direction; absent: as high as the content. */
  readonly cells?: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TileShape {
  readonly radius: number;
  readonly outlineColour: Argb;
  readonly outlineWidth: number;
}

export interface TileRef {
  readonly screenRoute: string;
  readonly tileKey: string;
}

export interface GroupTitle {
  readonly type: 'groupTitle';
  readonly text: string;
  readonly titleStyle?: TextStyle;
  readonly secondStyle?: TextStyle;
  readonly spacing: Insets;
  readonly span: TileSpan;
}

export interface CarouselGroup {
  readonly type: 'carousel';
  readonly rows: number;
  readonly items: readonly TileRef[];
  readonly heightRatio: number;
  readonly tilesAcross: number;
  readonly span: TileSpan;
}

export interface ScreenTile {
  readonly type: 'screenTile';
  readonly target: ScreenDefinition;
  readonly span: TileSpan;
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly cardColour: Argb;
  /** Asset path of the picture. */
  readonly picture: string;
  readonly title: string;
  readonly secondLine: string;
  readonly titleStyle?: TextStyle;
  readonly secondLineStyle?: TextStyle;
  readonly captionColour: Argb;
}

export interface NativeAdTile {
  readonly type: 'nativeAd';
  readonly dashboard: DashboardDefinition;
  readonly span: TileSpan;
  readonly cardColour: Argb;
  readonly shape: TileShape;
  readonly margin: Insets;
}

export type DashboardEntry = GroupTitle | CarouselGroup | ScreenTile | NativeAdTile;

export interface DashboardDefinition extends ScreenDefinitionBase {
  readonly kind: 'dashboard';
  readonly entries: readonly TileRef[];
  readonly columns: number;
}

export interface HtmlPageDefinition extends ScreenDefinitionBase {
  readonly kind: 'htmlPage';
  /** Asset base URL followed by the page's asset path, joined once. */
  readonly pageUrl: string;
}

export interface Picture {
  /** Asset path of the image. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PictureList {
  readonly pictures: readonly Picture[];
}

export type GridTileStyle = 'imageOnly';

export interface GalleryDefinition extends ScreenDefinitionBase {
  readonly kind: 'gallery';
  readonly pictureList: PictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag: boolean;
}

export interface AboutDefinition extends ScreenDefinitionBase {
  readonly kind: 'about';
  readonly version: string;
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly description: string;
}

export type ScreenDefinition =
  DashboardDefinition | HtmlPageDefinition | GalleryDefinition | AboutDefinition;

export type ScreenKind = ScreenDefinition['kind'];

export interface ScreenEntry {
  readonly kind: ScreenKind;
  readonly definition: ScreenDefinition;
  /** Dashboard items this screen contributes, by place (or group id for the dashboard). */
  readonly tileMap: ReadonlyMap<string, DashboardEntry>;
}

export type ScreenRegistry = readonly ScreenEntry[];

export interface DrawerEntryRow {
  readonly type: 'entry';
  readonly definition: ScreenDefinition;
}

export interface DrawerDividerRow {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerRow = DrawerEntryRow | DrawerDividerRow;

export interface DrawerRecord {
  readonly rows: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colours: readonly Argb[];
  readonly brightness: 'light' | 'dark';
  readonly textStyles: readonly (TextStyle | undefined)[];
  readonly iconStyle: { readonly colour: Argb; readonly opacity: number; readonly size: number };
}

export interface AdUnitConfig {
  readonly adUnitId: string;
}

export interface StatisticsSettings {
  /** Only the host is used; requests always go over https. */
  readonly baseUrl: string;
  readonly appId: string;
  /** Signs event reports. Never log or show it. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly message: string;
}

export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly screenRegistry: ScreenRegistry;
  readonly theme: AppTheme;
  readonly drawer: DrawerRecord;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  readonly nativeUnits: readonly AdUnitConfig[];
  readonly interstitialInterval: number;
  readonly startRoute: string;
  readonly statisticsSettings: StatisticsSettings;
  readonly analyticsUserId?: string;
  readonly rateSettings: RateSettings;
}
