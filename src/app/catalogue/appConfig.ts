/**
 * This app's configuration, built from the catalogue tables. Every record is
 * created once here, frozen, and shared by all that refer to it.
 */
import type { BuildSettings } from '../buildSettings';
import { deepFreeze } from '../config/deepFreeze';
import type {
  AppConfig,
  DashboardDefinition,
  DashboardEntry,
  DrawerRecord,
  IconRef,
  ScreenDefinition,
  ScreenDefinitionBase,
  ScreenEntry,
  TileShape,
} from '../config/types';
import { BLACK, WHITE } from '../theme/colour';
import { buildAppTheme, buildScreenTheme } from '../theme/themes';
import type { AppTheme, TextStyle } from '../theme/types';
import { assetFolder } from './assetFolder';
import { DASHBOARD_ENTRIES, DASHBOARD_GROUPS } from './dashboard';
import { GALLERY_PICTURES } from './galleries';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, SCREEN_ROWS, type ScreenRow } from './screens';
import { TILE_ROWS } from './tiles';
import { checkCatalogueNumbers } from './checkNumbers';

export interface CatalogueOptions {
  /** Where the platform serves the app's assets; ends in "/". */
  readonly assetBaseUrl: string;
  readonly settings: BuildSettings;
}

const FONT_PACKAGE = '@fortawesome/fontawesome-free';

const icon = (codePoint: number, fontFamily: IconRef['fontFamily']): IconRef => ({
  codePoint,
  fontFamily,
  fontPackage: FONT_PACKAGE,
  matchTextDirection: false,
});

/** What every screen of a kind shares. */
const KIND_DEFAULTS = {
  htmlPage: { icon: icon(0xf1c9, 'FontAwesome5'), navigationStyle: 'backButton', ads: true },
  gallery: { icon: icon(0xf302, 'FontAwesome5_Solid'), navigationStyle: 'backButton', ads: true },
  dashboard: { icon: icon(0xf00a, 'FontAwesome5_Solid'), navigationStyle: 'drawer', ads: true },
  about: { icon: icon(0xf129, 'FontAwesome5_Solid'), navigationStyle: 'null', ads: false },
} as const;

const TILE_CARD_COLOUR = 0xffb5daea;
const NATIVE_CARD_COLOUR = 0xffd9f4ff;
const PAGE_TILE_SHAPE: TileShape = { radius: 20, outlineColour: BLACK, outlineWidth: 2 };
const GALLERY_TILE_SHAPE: TileShape = { radius: 100, outlineColour: 0xff15473a, outlineWidth: 3 };
const TILE_MARGIN = { left: 5, top: 5, right: 5, bottom: 5 };
const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1618675034143.jpg';

const GROUP_TITLE_STYLE: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 25,
  fontWeight: 700,
  italic: false,
  colour: BLACK,
};
const GROUP_SECOND_STYLE: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  italic: true,
  colour: 0xffff0000,
};

function galleryKeywords(route: string): string[] {
  const pictures = GALLERY_PICTURES[route] ?? [];
  return [
    'photo',
    'gallery',
    ...pictures.flatMap((p) => [p.title, p.fileName.replace(/\.jpg$/, '')]),
  ];
}

function commonFields(row: ScreenRow, app: AppTheme): ScreenDefinitionBase {
  const defaults = KIND_DEFAULTS[row.kind];
  return {
    route: row.route,
    icon: defaults.icon,
    title: row.title,
    searchKeywords: row.kind === 'gallery' ? galleryKeywords(row.route) : [],
    navigationStyle: defaults.navigationStyle,
    appBarActions: row.actions,
    ...(row.theme && { screenTheme: buildScreenTheme(app, row.theme) }),
    ...(row.kind === 'dashboard' && { backgroundImage: DASHBOARD_BACKGROUND }),
    adsFlag: defaults.ads,
    bannerPlacements: defaults.ads ? ['adMobBanner'] : [],
    openingPlacements: row.interstitial ? ['adMobInterstitial'] : [],
    ...(row.kind === 'dashboard' && { nativeAdSettings: { nativePlacements: ['adMobNative'] } }),
  };
}

function definitionFor(row: ScreenRow, app: AppTheme, options: CatalogueOptions): ScreenDefinition {
  const common = commonFields(row, app);
  switch (row.kind) {
    case 'htmlPage':
      return {
        ...common,
        kind: 'htmlPage',
        pageUrl: `${options.assetBaseUrl}${assetFolder(row.route)}/index.html`,
      };
    case 'gallery':
      return {
        ...common,
        kind: 'gallery',
        pictureList: {
          pictures: (GALLERY_PICTURES[row.route] ?? []).map((p) => ({
            image: `${assetFolder(row.route)}/${p.file}`,
            title: p.title,
            description: '',
            fileName: p.fileName,
          })),
        },
        gridColumns: 1,
        tileStyle: 'imageOnly',
        galleryFlag: true,
      };
    case 'dashboard':
      return { ...common, kind: 'dashboard', entries: DASHBOARD_ENTRIES, columns: 2 };
    case 'about':
      return {
        ...common,
        kind: 'about',
        version: '1.0.10',
        publisherName: 'Pellowgate',
        developerPageUrl: options.settings.developerPageUrl,
        description: 'We develop unique apps for All categories',
      };
  }
}

function screenTileMap(definition: ScreenDefinition, index: number): Map<string, DashboardEntry> {
  const row = TILE_ROWS[index];
  if (row === undefined) return new Map();
  const isGallery = definition.kind === 'gallery';
  const [columns, cells] = row.span;
  return new Map([
    [
      row.place,
      {
        type: 'screenTile',
        target: definition,
        span: { columns, cells },
        margin: TILE_MARGIN,
        shape: isGallery ? GALLERY_TILE_SHAPE : PAGE_TILE_SHAPE,
        cardColour: TILE_CARD_COLOUR,
        picture: `${assetFolder(definition.route)}/${row.picture}`,
        title: definition.title,
        secondLine: '',
        titleStyle: row.titleStyle,
        secondLineStyle: row.secondLineStyle,
        captionColour: row.captionColour,
      },
    ],
  ]);
}

function dashboardTileMap(
  dashboard: DashboardDefinition,
  definitions: readonly ScreenDefinition[],
): Map<string, DashboardEntry> {
  const entries = DASHBOARD_GROUPS.map((group): [string, DashboardEntry] => {
    switch (group.type) {
      case 'groupTitle':
        return [
          group.key,
          {
            type: 'groupTitle',
            text: group.text,
            titleStyle: GROUP_TITLE_STYLE,
            secondStyle: GROUP_SECOND_STYLE,
            spacing: group.spacing,
            span: { columns: group.columns },
          },
        ];
      case 'carousel':
        return [
          group.key,
          {
            type: 'carousel',
            rows: group.rows,
            items: group.screens.map((n) => ({
              screenRoute: definitions[n - 1]?.route ?? '',
              tileKey: group.place,
            })),
            heightRatio: 0.94,
            tilesAcross: 2,
            span: { columns: 2 },
          },
        ];
      case 'nativeAd':
        return [
          group.key,
          {
            type: 'nativeAd',
            dashboard,
            span: { columns: 2, cells: 2 },
            cardColour: NATIVE_CARD_COLOUR,
            shape: { radius: 20, outlineColour: BLACK, outlineWidth: 3 },
            margin: group.margin,
          },
        ];
    }
  });
  return new Map(entries);
}

function drawerRecord(definitions: readonly ScreenDefinition[]): DrawerRecord {
  const byRoute = (route: string) => definitions.find((d) => d.route === route)!;
  const styles = buildAppTheme().mainSet.map((style, i) => ({
    ...style,
    colour: i === 4 ? 0xfff8f3f3 : BLACK,
  }));
  return {
    rows: [
      { type: 'entry', definition: byRoute(DASHBOARD_ROUTE) },
      { type: 'divider', height: 10, thickness: 1, indent: 15 },
      ...definitions.slice(0, 28).map((definition) => ({ type: 'entry' as const, definition })),
    ],
    headerTitle: 'Solvenmark',
    headerSubtitle: '',
    colours: [
      0xff6ca9e4,
      0xff15473a,
      0xff265795,
      0xff1e4478,
      0xffb5daea,
      0xfff1f7f5,
      0xffb00020,
      WHITE,
      BLACK,
      BLACK,
      BLACK,
      WHITE,
    ],
    brightness: 'light',
    textStyles: styles,
    iconStyle: { colour: BLACK, opacity: 1, size: 34 },
  };
}

export function createAppConfig(options: CatalogueOptions): AppConfig {
  const theme = buildAppTheme();
  const definitions = SCREEN_ROWS.map((row) => definitionFor(row, theme, options));
  const registry: ScreenEntry[] = definitions.map((definition, index) => ({
    kind: definition.kind,
    definition,
    tileMap:
      definition.kind === 'dashboard'
        ? dashboardTileMap(definition, definitions)
        : definition.kind === 'about'
          ? new Map()
          : screenTileMap(definition, index),
  }));
  const { settings } = options;
  const config = deepFreeze<AppConfig>({
    title: '"Strevanta"',
    version: '1.0.0',
    screenRegistry: registry,
    theme,
    drawer: drawerRecord(definitions),
    interstitialUnits: [{ adUnitId: settings.adUnitInterstitial }],
    bannerUnits: [{ adUnitId: settings.adUnitBanner }],
    nativeUnits: [{ adUnitId: settings.adUnitNative }],
    interstitialInterval: 60000,
    startRoute: DASHBOARD_ROUTE,
    statisticsSettings: {
      baseUrl: settings.statsBaseUrl,
      appId: settings.statsAppId,
      signingKey: settings.statsSigningKey,
      enabled: true,
    },
    analyticsUserId: '123',
    rateSettings: {
      enabled: true,
      minimumDays: 1,
      remindDays: 2,
      storeIdentifier: 'com.pellow.fitnessapp',
      message: 'Rate this app, please.',
    },
  });
  // The build creates the configuration to render the first screen, so a bad
  // number stops it here, with its place, before any layout runs.
  checkCatalogueNumbers(config);
  return config;
}

export { ABOUT_ROUTE, DASHBOARD_ROUTE };
