/** A snack bar message with an optional action, shown for a fixed time. */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { CSSProperties } from 'react';

export interface BarMessage {
  /** A new id restarts the bar, also for the same text. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  /** CSS colour of the bar; the toolkit's default when absent. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
  readonly action?: { readonly label: string; readonly run: () => void };
}

export function MessageBar({
  message,
  onDone,
  className,
}: {
  message: BarMessage | undefined;
  onDone: () => void;
  /** Places the bar where the toolkit's default spot would cover something. */
  className?: string;
}) {
  return (
    <Snackbar
      key={message?.id}
      className={className}
      open={message !== undefined}
      message={message?.text}
      autoHideDuration={message?.durationMs ?? null}
      // Taps elsewhere leave the message up; it goes when its time is over.
      onClose={(_, reason) => reason !== 'clickaway' && onDone()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        content: {
          sx: {
            // The network message breaks into two lines.
            whiteSpace: 'pre-line',
            ...(message?.background && { bgcolor: message.background }),
            ...message?.textStyle,
          },
        },
      }}
      action={
        message?.action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              message.action!.run();
              onDone();
            }}
          >
            {message.action.label}
          </Button>
        )
      }
    />
  );
}
