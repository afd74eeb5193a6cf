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
      <DialogActions>
        <Button onClick={onRate}>RATE</Button>
        <Button onClick={onLater}>MAYBE LATER</Button>
        <Button onClick={onRefuse}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
