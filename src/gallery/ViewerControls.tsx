/**
 * The viewer's controls: an app bar with Back and the picture's title over
 * the top of the picture, and at the bottom right the round "Zoom" and
 * "Share" buttons above the extended "SET AS WALLPAPER" button.
 */
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { cssColour } from '../app/theme/colour';
import { BackIcon, MATERIAL_GLYPHS, MaterialIcon } from '../app/theme/icons';
import { textStyleCss } from '../app/theme/muiTheme';
import { textStyleN } from '../app/theme/textStyles';
import type { AppTheme } from '../app/theme/types';
import { appBarColour, TOOLBAR_HEIGHT } from '../screens/scaffold/ScreenAppBar';

export interface ViewerControlsProps {
  readonly visible: boolean;
  readonly title: string;
  readonly theme: AppTheme;
  readonly onBack: () => void;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

export function ViewerControls(props: ViewerControlsProps) {
  const { visible, title, theme } = props;
  if (!visible) return null;
  const bar = theme.appBarStyle;
  const iconColour = cssColour(bar?.iconStyle.colour ?? theme.base.onMainColour);
  const titleStyle = bar ? bar.titleStyle : textStyleN(theme.onMainSet, 6);
  return (
    <>
      <AppBar
        // Inside the viewer's dialog: a bar, not a second page banner.
        component="div"
        position="absolute"
        sx={{
          bgcolor: cssColour(appBarColour(theme)),
          color: iconColour,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 0.5 }}>
          <IconButton aria-label="Back" onClick={props.onBack} sx={{ color: iconColour }}>
            <BackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, ml: 1, ...textStyleCss(titleStyle) }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          padding: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div className="photo-viewer__buttons">
          <Fab color="secondary" aria-label="Zoom" onClick={props.onZoom}>
            <MaterialIcon codePoint={MATERIAL_GLYPHS.zoom} />
          </Fab>
          <Fab color="secondary" aria-label="Share" onClick={props.onShare}>
            <MaterialIcon codePoint={MATERIAL_GLYPHS.share} />
          </Fab>
          {/* With large text the label wraps and the button grows around it. */}
          <Fab
            color="secondary"
            variant="extended"
            onClick={props.onSetWallpaper}
            sx={{ height: 'auto', py: 1 }}
          >
            SET AS WALLPAPER
            <MaterialIcon codePoint={MATERIAL_GLYPHS.wallpaper} sx={{ ml: 1 }} />
          </Fab>
        </div>
      </div>
    </>
  );
}
