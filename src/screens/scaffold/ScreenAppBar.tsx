/**
 * The app bar of a screen frame: the leading button chosen by the navigation
 * style, the one-line title (the screen's level-1 heading) and the actions.
 *
 * The bar, its row and the title are plain elements with a stylesheet, their
 * shadow and type taken from the screen's toolkit theme: they are drawn with
 * every screen that opens, and the toolkit's styled versions cost that tap
 * several milliseconds each on a phone.
 */
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { LoadBoundary } from '../../app/boundary';
import { preloadable } from '../../app/preloadable';
import type { AppBarAction, ScreenDefinition } from '../../app/config/types';
import { useNavigator, useScreenPlace } from '../../app/navigator';
import { useHolder } from '../../app/state/StateHolder';
import { cssColour, isOpaque } from '../../app/theme/colour';
import {
  BackIcon,
  MATERIAL_GLYPHS,
  MaterialIcon,
  MenuIcon,
  OverflowIcon,
} from '../../app/theme/icons';
import { fittingFontSize } from '../../app/theme/fittingText';
import { textStyleCss } from '../../app/theme/muiTheme';
import { textStyleN } from '../../app/theme/textStyles';
import type { AppTheme, TextStyle } from '../../app/theme/types';
import { ABOUT_ROUTE } from '../../app/catalogue/screens';
import { useFrame } from './frameContext';
import { layoutActions, leadingButtonFor } from './layoutActions';
import { ToolbarButton } from './ToolbarButton';
import './appBar.css';

export const TOOLBAR_HEIGHT = 56;
const STANDARD_ELEVATION = 4;

// Only screens with four or more actions need the menu; it loads when one shows.
const OverflowMenu = preloadable(() =>
  import('./OverflowMenu').then((m) => m.OverflowMenu),
).Component;

const ACTION_LABELS: Readonly<Record<AppBarAction, string>> = { about: 'About', search: 'Search' };
const ACTION_GLYPHS: Readonly<Record<AppBarAction, number>> = {
  about: MATERIAL_GLYPHS.about,
  search: MATERIAL_GLYPHS.search,
};

/** The colour the app bar is painted with. */
export function appBarColour(theme: AppTheme): number {
  return theme.appBarStyle?.background ?? theme.base.mainColour;
}

/** The standard elevation for an opaque bar; a bar that is not fully opaque stays flat. */
export function appBarElevation(theme: AppTheme, raised = true): number {
  return raised && isOpaque(appBarColour(theme)) ? STANDARD_ELEVATION : 0;
}

function titleFontSize(title: string, style: TextStyle | undefined): string | undefined {
  return style?.fontSize === undefined ? undefined : fittingFontSize(title, style.fontSize, 0);
}

function useRunAction() {
  const navigator = useNavigator();
  const { visibility } = useFrame();
  return (action: AppBarAction) => {
    // About goes to the navigator directly: never with an interstitial.
    if (action === 'about') navigator.open(ABOUT_ROUTE);
    else visibility.open();
  };
}

/** When the search bar closes, the keyboard focus goes back to the Search button. */
function useFocusReturn(): RefObject<HTMLButtonElement | null> {
  const { visibility } = useFrame();
  const state = useHolder(visibility);
  const button = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (state === 'closed' && wasOpen.current) button.current?.focus({ preventScroll: true });
    wasOpen.current = state === 'open';
  }, [state]);
  return button;
}

function Actions({ actions, colour }: { actions: readonly AppBarAction[]; colour: string }) {
  const run = useRunAction();
  const searchButton = useFocusReturn();
  const { icons, menu } = layoutActions(actions);
  return (
    <>
      {icons.map((action, i) => (
        <ToolbarButton
          key={`${action}-${i}`}
          ref={action === 'search' ? searchButton : undefined}
          label={ACTION_LABELS[action]}
          title={action === 'search' ? 'Search' : undefined}
          onClick={() => run(action)}
          colour={colour}
        >
          <MaterialIcon codePoint={ACTION_GLYPHS[action]} sx={{ fontSize: 24 }} />
        </ToolbarButton>
      ))}
      {menu.length > 0 && (
        <LoadBoundary
          failure={(retry) => (
            // The menu's code did not arrive: its button loads it again.
            <ToolbarButton label="More options" onClick={retry} colour={colour}>
              <OverflowIcon />
            </ToolbarButton>
          )}
        >
          <OverflowMenu actions={menu} labels={ACTION_LABELS} colour={colour} run={run} />
        </LoadBoundary>
      )}
    </>
  );
}

export interface ScreenAppBarProps {
  readonly definition: ScreenDefinition;
  readonly theme: AppTheme;
  /** Whether content lies beneath the bar; the dashboard's header raises itself only then. */
  readonly raised?: boolean;
  /** Laid over the toolbar row (the search bar). */
  readonly overlay?: ReactNode;
}

export function ScreenAppBar(props: ScreenAppBarProps) {
  // Of the screen's place only Back matters: a screen going under another keeps its bar as drawn.
  const { canGoBack } = useScreenPlace();
  return <AppBarRow {...props} canGoBack={canGoBack} />;
}

const AppBarRow = memo(function AppBarRow({
  definition,
  theme,
  raised = true,
  overlay,
  canGoBack,
}: ScreenAppBarProps & { readonly canGoBack: boolean }) {
  const navigator = useNavigator();
  const { openDrawer, visibility } = useFrame();
  // The open search bar covers the toolbar row: what lies under it takes no focus.
  const searchOpen = useHolder(visibility) === 'open';
  const leading = leadingButtonFor(definition.navigationStyle, canGoBack);
  const bar = theme.appBarStyle;
  const iconColour = cssColour(bar?.iconStyle.colour ?? theme.base.onMainColour);
  const actionColour = cssColour(bar?.actionIconStyle.colour ?? theme.base.onMainColour);
  const leadingSize = bar?.iconStyle.size ?? 24;
  const titleStyle = bar ? bar.titleStyle : textStyleN(theme.onMainSet, 6);
  const { shadows, typography } = useTheme();
  return (
    <header
      className="screen-app-bar"
      style={{
        backgroundColor: cssColour(appBarColour(theme)),
        color: iconColour,
        boxShadow: shadows[appBarElevation(theme, raised)],
      }}
    >
      <div className="screen-app-bar__row" inert={searchOpen}>
        {leading === 'menu' && (
          <ToolbarButton label="Open navigation menu" onClick={openDrawer} colour={iconColour}>
            <MenuIcon sx={{ fontSize: leadingSize }} />
          </ToolbarButton>
        )}
        {leading === 'back' && (
          <ToolbarButton label="Back" onClick={() => navigator.close()} colour={iconColour}>
            <BackIcon sx={{ fontSize: leadingSize }} />
          </ToolbarButton>
        )}
        {/* With large text the title wraps and the bar grows; a word never breaks. */}
        <h1
          // Takes the focus when the screen opens.
          tabIndex={-1}
          className="screen-app-bar__title"
          style={{
            ...typography.body1,
            marginLeft: leading === 'none' ? 16 : 8,
            ...textStyleCss(titleStyle),
          }}
        >
          <span style={{ fontSize: titleFontSize(definition.title, titleStyle) }}>
            {definition.title}
          </span>
        </h1>
        <Actions actions={definition.appBarActions} colour={actionColour} />
      </div>
      {overlay}
    </header>
  );
});
