/** The drawer's contents: its header, the menu of screens and the fixed About entry. */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ABOUT_ROUTE } from '../../app/catalogue/screens';
import type { DrawerRow, ScreenDefinition } from '../../app/config/types';
import { navigationHub } from '../../app/hub/navigationHub';
import { useNavigator } from '../../app/navigator';
import { useAppConfig } from '../../app/configContext';
import { colourN, cssColour } from '../../app/theme/colour';
import { FontIcon, MATERIAL_GLYPHS, MaterialIcon } from '../../app/theme/icons';
import { PRESS_RIPPLE, pressRipple } from '../../app/theme/pressRipple';
import { textStyleCss } from '../../app/theme/muiTheme';
import { textStyleN } from '../../app/theme/textStyles';
import type { AppTheme } from '../../app/theme/types';

/** The header is as high as a standard drawer header, below the status bar. */
const HEADER_HEIGHT = 160;
/** Space between a row's leading part and its title, as in a standard list row. */
const TITLE_GAP = 16;

/**
 * A row's title: the list row's text style, as plain text (the style alone
 * would make every row a heading). With large text it wraps rather than
 * hiding its end.
 */
const ROW_TITLE_PROPS = { primary: { variant: 'subtitle1', component: 'span' } } as const;

/** A row's leading part, at least the icon size + 5 wide; a wide glyph overflows it, hence the gap. */
const leadingSx = (width: number) => ({ minWidth: width, mr: `${TITLE_GAP}px` });

/** The row keeps its ripple inside it. */
const ROW_SX = { overflow: 'hidden' } as const;

interface RowButtonProps {
  readonly onClick: () => void;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/**
 * A row's button, with the app's own press ripple instead of the toolkit's.
 * The drawer's contents are drawn once, and the toolkit's ripple queues a
 * state update at every blur and pointer leave that only a redraw of the row
 * would release: the rows kept each of them, and the event it came from, for
 * as long as the app ran.
 */
function RowButton({ onClick, sx, children }: RowButtonProps) {
  return (
    <ListItemButton
      disableRipple
      className={PRESS_RIPPLE}
      onPointerDown={pressRipple}
      onClick={onClick}
      sx={[ROW_SX, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </ListItemButton>
  );
}

export function DrawerPanel({ theme }: { theme: AppTheme }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const { drawer } = config;
  const iconSize = theme.iconStyle.size;
  const iconColour = cssColour(theme.iconStyle.colour, theme.iconStyle.opacity);
  const open = (definition: ScreenDefinition) => navigationHub.closeAndOpen(navigator, definition);
  return (
    <nav aria-label="Navigation menu" className="navigation-drawer__content">
      <div
        className="navigation-drawer__header"
        style={{
          backgroundColor: cssColour(colourN(theme.colourSet, 1)),
          height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top))`,
        }}
      >
        <div style={textStyleCss(textStyleN(theme.mainSet, 5))}>{drawer.headerTitle}</div>
        <div
          className="navigation-drawer__subtitle"
          style={textStyleCss(textStyleN(theme.mainSet, 7))}
        >
          {drawer.headerSubtitle}
        </div>
      </div>
      <List
        className="navigation-drawer__menu"
        disablePadding
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {drawer.rows.map((row, i) => (
          <DrawerRowView
            key={i}
            row={row}
            theme={theme}
            leadingWidth={iconSize + 5}
            icon={(definition) => (
              <FontIcon icon={definition.icon} size={iconSize} colour={iconColour} />
            )}
            onChoose={open}
          />
        ))}
      </List>
      <Divider
        sx={{ borderBottomWidth: 0.4, borderColor: cssColour(colourN(theme.colourSet, 11)) }}
      />
      <RowButton
        onClick={() => navigator.closeAndOpen(ABOUT_ROUTE)}
        sx={{ flexGrow: 0, flexShrink: 0 }}
      >
        <ListItemIcon sx={leadingSx(iconSize + 5)}>
          <MaterialIcon
            codePoint={MATERIAL_GLYPHS.about}
            sx={{ fontSize: iconSize, color: cssColour(colourN(theme.colourSet, 2)) }}
          />
        </ListItemIcon>
        <ListItemText primary="About" slotProps={ROW_TITLE_PROPS} />
      </RowButton>
    </nav>
  );
}

interface DrawerRowViewProps {
  readonly row: DrawerRow;
  readonly theme: AppTheme;
  readonly leadingWidth: number;
  readonly icon: (definition: ScreenDefinition) => ReactNode;
  readonly onChoose: (definition: ScreenDefinition) => void;
}

function DrawerRowView({ row, theme, leadingWidth, icon, onChoose }: DrawerRowViewProps) {
  if (row.type === 'divider') {
    const divider = theme.dividerStyle;
    // A list may hold only items, so the rule sits inside one.
    return (
      <li>
        <Divider
          sx={{
            my: `${(row.height - row.thickness) / 2}px`,
            ml: `${row.indent}px`,
            borderBottomWidth: row.thickness,
            borderColor: divider ? cssColour(divider.colour, divider.opacity) : 'divider',
          }}
        />
      </li>
    );
  }
  const { definition } = row;
  return (
    <li>
      <RowButton onClick={() => onChoose(definition)}>
        <ListItemIcon sx={leadingSx(leadingWidth)}>{icon(definition)}</ListItemIcon>
        <ListItemText primary={definition.title} slotProps={ROW_TITLE_PROPS} />
      </RowButton>
    </li>
  );
}
