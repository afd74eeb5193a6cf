/**
 * One mapping of an AppTheme onto an MUI theme. Text style N is the N-th
 * variant below: MUI's variants in our numbering, where style 11 is the
 * caption and style 12 the button label. Built once per AppTheme.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colourN, cssColour } from './colour';
import { scalableFontSize } from './fittingText';
import { fontStack } from './fonts';
import { pressRipple } from './pressRipple';
import type { AppTheme, TextStyle } from './types';

export const TYPOGRAPHY_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

/** CSS for a text style; absent values are left to the surrounding style. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily !== undefined && { fontFamily: fontStack(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: scalableFontSize(style.fontSize) }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.italic !== undefined && { fontStyle: style.italic ? 'italic' : 'normal' }),
    ...(style.colour !== undefined && { color: cssColour(style.colour) }),
  };
}

const cache = new WeakMap<AppTheme, Theme>();

export function muiThemeFor(theme: AppTheme): Theme {
  let mui = cache.get(theme);
  if (!mui) {
    mui = buildMuiTheme(theme);
    cache.set(theme, mui);
  }
  return mui;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const { base, colourSet } = theme;
  const typography = Object.fromEntries(
    TYPOGRAPHY_VARIANTS.map((variant, i) => [variant, textStyleCss(theme.mainSet[i])]),
  );
  return createTheme({
    palette: {
      mode: base.isDark ? 'dark' : 'light',
      primary: { main: cssColour(base.mainColour), contrastText: cssColour(base.onMainColour) },
      secondary: { main: cssColour(base.secondaryColour) },
      error: { main: cssColour(base.errorColour) },
      background: {
        default: cssColour(base.backgroundColour),
        paper: cssColour(colourN(colourSet, 8)),
      },
      divider: cssColour(base.dividerColour),
      text: { primary: cssColour(colourN(colourSet, 11)) },
    },
    typography: { fontFamily: fontStack('Roboto'), ...typography },
    shape: { borderRadius: 4 },
    // Every control is at least a fingertip (48 px) in each direction; icons keep their size.
    // The toolkit's buttons press with the app's own ripple, so a first press costs no more
    // than the next (the toolkit's ripple is a component with style rules of its own).
    // Spinners only turn (an arc that also grows and shrinks is repainted every frame, on
    // the main thread), so they keep moving while the page works and cost it nothing.
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: true, onPointerDown: pressRipple } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      MuiFab: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiCircularProgress: { defaultProps: { disableShrink: true } },
    },
  });
}
