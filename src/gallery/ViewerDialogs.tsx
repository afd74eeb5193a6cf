/**
 * The dialogs and messages of the viewer's actions, behind `ViewerUi`: the
 * modal progress dialog (no tap outside, no back key closes it), the location
 * dialog and the result message. Each call completes when the dialog is up or
 * gone, so a flow never runs ahead of what the user sees.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useMemo, useRef, useState } from 'react';
import { useBackHandler } from '../app/navigator';
import { colourN, cssColour } from '../app/theme/colour';
import { MATERIAL_GLYPHS, MaterialIcon } from '../app/theme/icons';
import { textStyleCss } from '../app/theme/muiTheme';
import { textStyleN } from '../app/theme/textStyles';
import type { AppTheme } from '../app/theme/types';
import { type BarMessage, MessageBar } from './MessageBar';
import type { ViewerUi } from './viewerActions';
import type { WallpaperLocation } from './wallpaper';

const LOCATIONS: readonly { value: WallpaperLocation; text: string; glyph: number }[] = [
  { value: 'homeScreen', text: 'Home screen', glyph: MATERIAL_GLYPHS.homeScreen },
  { value: 'lockScreen', text: 'Lock screen', glyph: MATERIAL_GLYPHS.lockScreen },
  { value: 'both', text: 'Both', glyph: MATERIAL_GLYPHS.bothScreens },
];

// A 40 px indicator drawn with a line 4 px wide (thickness is in 44ths of the size).
const INDICATOR_SIZE = 40;
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

interface Progress {
  readonly message: string;
  readonly open: boolean;
}

/**
 * `container` is the viewer's own element: the dialogs open inside it, so the
 * viewer's focus trap and the dialog's agree on where the focus may go.
 */
export function useViewerUi(
  theme: AppTheme,
  container: HTMLElement | undefined,
): { ui: ViewerUi; dialogs: ReactNode } {
  const [progress, setProgress] = useState<Progress | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  const [message, setMessage] = useState<BarMessage | undefined>(undefined);
  const progressUp = useRef<() => void>(() => {});
  const progressGone = useRef<() => void>(() => {});
  const chosen = useRef<(choice: WallpaperLocation | undefined) => void>(() => {});
  const nextId = useRef(0);

  const ui = useMemo<ViewerUi>(
    () => ({
      showProgress: (text) =>
        new Promise((resolve) => {
          progressUp.current = resolve;
          setProgress({ message: text, open: true });
        }),
      hideProgress: () =>
        new Promise((resolve) => {
          progressGone.current = resolve;
          setProgress((current) => current && { ...current, open: false });
        }),
      chooseLocation: () =>
        new Promise((resolve) => {
          chosen.current = resolve;
          setChoosing(true);
        }),
      showMessage: (text, colourNumber, durationMs) =>
        setMessage({
          id: nextId.current++,
          text,
          durationMs,
          background: cssColour(colourN(theme.colourSet, colourNumber)),
        }),
    }),
    [theme],
  );

  const choose = (choice: WallpaperLocation | undefined) => {
    setChoosing(false);
    chosen.current(choice);
  };

  // The back key closes the location dialog without a choice and leaves the progress dialog up.
  useBackHandler(choosing, 'dialog', () => choose(undefined));
  useBackHandler(progress?.open ?? false, 'dialog', () => {});

  const titleId = useId();
  const progressId = useId();
  const dialogTitleStyle = textStyleCss(textStyleN(theme.mainSet, 6));
  const dialogs = (
    <>
      <Dialog
        open={choosing}
        onClose={() => choose(undefined)}
        aria-labelledby={titleId}
        container={container}
      >
        <DialogTitle id={titleId} sx={{ pt: 3, px: 3, pb: 2.5, ...dialogTitleStyle }}>
          Set wallpaper
        </DialogTitle>
        <List disablePadding sx={{ pb: 1.5 }}>
          {LOCATIONS.map((location) => (
            <ListItem key={location.value} disablePadding>
              <ListItemButton sx={{ px: 3 }} onClick={() => choose(location.value)}>
                <ListItemIcon sx={{ color: cssColour(colourN(theme.colourSet, 2)) }}>
                  <MaterialIcon codePoint={location.glyph} />
                </ListItemIcon>
                <ListItemText primary={location.text} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Dialog>
      <Dialog
        open={progress?.open ?? false}
        aria-labelledby={progressId}
        container={container}
        slotProps={{
          transition: {
            onEntered: () => progressUp.current(),
            onExited: () => {
              setProgress(undefined);
              progressGone.current();
            },
          },
        }}
      >
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 24 }}>
          <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} />
          <Typography id={progressId}>{progress?.message}</Typography>
        </div>
      </Dialog>
      <MessageBar
        message={message}
        onDone={() => setMessage(undefined)}
        className="photo-viewer__message"
      />
    </>
  );
  return { ui, dialogs };
}
