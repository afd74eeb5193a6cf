import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface RateDialogViewProps {
  readonly open: boolean;
  readonly message: string;
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onRefuse: () => void;
}

/**
 * On a narrow phone the three answers do not fit on one row: the last one moves
 * to a row of its own instead of any label breaking over two lines.
 */
const ACTIONS_SX = { flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 } as const;
const ANSWER_SX = { whiteSpace: 'nowrap' } as const;

/** The "Rate app" dialog; closing it without a button counts as "later". */
export default function RateDialogView({
  open,
  message,
  onRate,
  onLater,
  onRefuse,
}: RateDialogViewProps) {
  return (
    <Dialog
      open={open}
      onClose={onLater}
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
  );
}
