import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useAppConfig } from '../app/configContext';
import { muiThemeFor } from '../app/theme/muiTheme';
import './rateDialog.css';

export interface RateDialogViewProps {
  readonly open: boolean;
  readonly message: string;
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onRefuse: () => void;
}

/** A fingertip's height for each answer. */
const MIN_TARGET_PX = 48;
/** The elevation of a toolkit dialog. */
const DIALOG_ELEVATION = 24;

/**
 * Three answers do not fit side by side on a narrow phone: they stand one
 * above the other, each the dialog's full width, labels at the end as in a
 * single row.
 */
const ACTIONS_SX = { flexDirection: 'column', alignItems: 'stretch', px: 1, pb: 1 } as const;
const ANSWER_SX = { minHeight: MIN_TARGET_PX, justifyContent: 'flex-end', px: 2 } as const;
/** The app's focus ring marks the focused answer; the toolkit's pulsing focus ripple would cover it. */
const ANSWER_PROPS = { sx: ANSWER_SX, disableFocusRipple: true } as const;

/**
 * The "Rate app" dialog, drawn with the app theme's colours and text styles;
 * closing it without a button (Escape, a tap beside it) counts as "later".
 *
 * It is the browser's own modal dialog: the page behind is out of reach
 * while it is open, the focus starts at its first answer and goes back to
 * where it was when it closes, with no focus guards of our own for a screen
 * reader to stumble on.
 */
export default function RateDialogView({
  open,
  message,
  onRate,
  onLater,
  onRefuse,
}: RateDialogViewProps) {
  const { theme } = useAppConfig();
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element || element.open === open) return;
    if (open) element.showModal();
    else element.close();
  }, [open]);
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <dialog
        ref={dialog}
        className="rate-dialog"
        aria-labelledby="rate-dialog-title"
        aria-describedby="rate-dialog-message"
        onCancel={(event) => {
          // Escape is Back, which the navigator gives the dialog; a close the browser asks
          // for itself is "later" too, and the dialog closes with the answer, as every other way out.
          event.preventDefault();
          onLater();
        }}
        onClick={(event) => {
          // The backdrop belongs to the dialog element itself; its contents lie inside the paper.
          if (event.target === event.currentTarget) onLater();
        }}
      >
        <Paper elevation={DIALOG_ELEVATION} className="rate-dialog__paper">
          <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
          <DialogContent>
            {/* In the body's full ink: the toolkit's grey falls short of 7:1 on white. */}
            <DialogContentText id="rate-dialog-message" sx={{ color: 'text.primary' }}>
              {message}
            </DialogContentText>
          </DialogContent>
          <DialogActions disableSpacing sx={ACTIONS_SX}>
            <Button onClick={onRate} {...ANSWER_PROPS} autoFocus>
              RATE
            </Button>
            <Button onClick={onLater} {...ANSWER_PROPS}>
              MAYBE LATER
            </Button>
            <Button onClick={onRefuse} {...ANSWER_PROPS}>
              NO THANKS
            </Button>
          </DialogActions>
        </Paper>
      </dialog>
    </ThemeProvider>
  );
}
