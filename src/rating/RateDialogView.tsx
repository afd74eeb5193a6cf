import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../app/configContext';
import { muiThemeFor } from '../app/theme/muiTheme';

export interface RateDialogViewProps {
  readonly open: boolean;
  readonly message: string;
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onRefuse: () => void;
}

/** A fingertip's height for each answer. */
const MIN_TARGET_PX = 48;

/**
 * Three answers do not fit side by side on a narrow phone: they stand one
 * above the other, each the dialog's full width, labels at the end as in a
 * single row.
 */
const ACTIONS_SX = { flexDirection: 'column', alignItems: 'stretch', px: 1, pb: 1 } as const;
const ANSWER_SX = { minHeight: MIN_TARGET_PX, justifyContent: 'flex-end', px: 2 } as const;

/**
 * The "Rate app" dialog, drawn with the app theme's colours and text styles;
 * closing it without a button counts as "later".
 */
export default function RateDialogView({
  open,
  message,
  onRate,
  onLater,
  onRefuse,
}: RateDialogViewProps) {
  const { theme } = useAppConfig();
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <Dialog
        open={open}
        onClose={onLater}
        fullWidth
        maxWidth="xs"
        aria-labelledby="rate-dialog-title"
        aria-describedby="rate-dialog-message"
      >
        <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText id="rate-dialog-message">{message}</DialogContentText>
        </DialogContent>
        <DialogActions disableSpacing sx={ACTIONS_SX}>
          <Button onClick={onRate} sx={ANSWER_SX}>
            RATE
          </Button>
          <Button onClick={onLater} sx={ANSWER_SX}>
            MAYBE LATER
          </Button>
          <Button onClick={onRefuse} sx={ANSWER_SX}>
            NO THANKS
          </Button>
        </DialogActions>
      </Dialog>
    </ThemeProvider>
  );
}
