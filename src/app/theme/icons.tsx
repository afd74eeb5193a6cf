/**
 * Icons named by code point in the configuration, drawn through one table:
 * Material glyphs as SVG icons, Font Awesome glyphs from the shipped font.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import ReportGmailerrorred from '@mui/icons-material/ReportGmailerrorred';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { CSSProperties, ReactElement } from 'react';
import type { IconRef } from '../config/types';

/** Material glyphs by code point. */
export const MATERIAL_GLYPHS = {
  about: 0xe7da,
  search: 0xe9b4,
  closeSearch: 0xe5a8,
  zoom: 0xeaff,
  share: 0xe9d8,
  wallpaper: 0xead5,
  brokenPicture: 0xe700,
  homeScreen: 0xe7ba,
  lockScreen: 0xe843,
  bothScreens: 0xe9f6,
  adFailed: 0xe635,
} as const;

/**
 * MUI's icons are component objects, not plain functions, so each one is wrapped in a function
 * that MaterialIcon can call.
 */
type DrawIcon = (props: SvgIconProps) => ReactElement;

/**
 * The keys come from MATERIAL_GLYPHS, so a changed code point takes its icon along. The type does
 * not demand completeness: a glyph added there without an entry here compiles, then throws when it
 * is drawn.
 */
const MATERIAL_ICONS: ReadonlyMap<number, DrawIcon> = new Map<number, DrawIcon>([
  [MATERIAL_GLYPHS.about, (p) => <InfoOutlined {...p} />],
  [MATERIAL_GLYPHS.search, (p) => <Search {...p} />],
  [MATERIAL_GLYPHS.closeSearch, (p) => <ArrowBack {...p} />],
  [MATERIAL_GLYPHS.zoom, (p) => <ZoomOutMap {...p} />],
  [MATERIAL_GLYPHS.share, (p) => <Share {...p} />],
  [MATERIAL_GLYPHS.wallpaper, (p) => <Wallpaper {...p} />],
  [MATERIAL_GLYPHS.brokenPicture, (p) => <ErrorOutline {...p} />],
  [MATERIAL_GLYPHS.homeScreen, (p) => <Home {...p} />],
  [MATERIAL_GLYPHS.lockScreen, (p) => <Lock {...p} />],
  [MATERIAL_GLYPHS.bothScreens, (p) => <Smartphone {...p} />],
  [MATERIAL_GLYPHS.adFailed, (p) => <ReportGmailerrorred {...p} />],
]);

/** Toolbar glyphs that the configuration does not name. */
export { ArrowBack as BackIcon, Menu as MenuIcon, MoreVert as OverflowIcon };

/**
 * Takes codePoint out of the props, so the remaining ones reach the SVG icon without an attribute
 * it does not know.
 */
export function MaterialIcon({ codePoint, ...props }: { codePoint: number } & SvgIconProps) {
  const draw = MATERIAL_ICONS.get(codePoint);
  // An unknown code point fails the render instead of leaving a gap. The message prints it in
  // hexadecimal, as the glyph table writes it, for example 0xe7da.
  if (!draw) throw new Error(`No icon for code point 0x${codePoint.toString(16)}.`);
  return draw(props);
}

/** Font Awesome 5 Free: regular glyphs at weight 400, solid ones at 900. */
export function FontIcon({ icon, size, colour }: { icon: IconRef; size: number; colour?: string }) {
  // The box is as wide as the font size and the glyph is centred in it, so icons of different
  // glyph widths still line up. Any family name other than FontAwesome5_Solid gets weight 400.
  // Without a colour the icon inherits that of the surrounding text.
  const style: CSSProperties = {
    fontFamily: '"Font Awesome 5 Free"',
    fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
    fontSize: size,
    lineHeight: 1,
    width: size,
    textAlign: 'center',
    display: 'inline-block',
    color: colour,
    fontStyle: 'normal',
  };
  // The character means nothing when read aloud, so it is hidden from screen readers; a control
  // showing just this icon needs a label of its own.
  return (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
