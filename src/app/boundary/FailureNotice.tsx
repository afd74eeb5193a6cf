/** What a part of the app that failed to load or draw shows in its place. */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

export interface FailureNoticeProps {
  /** Says what failed, as a heading: "This screen could not be opened". */
  readonly title: string;
  readonly onRetry: () => void;
  /** A second way out, when the failed part covers what lies below it. */
  readonly leave?: { readonly label: string; readonly onLeave: () => void };
  /** A screen that failed as a whole has this notice as its level-1 heading. */
  readonly heading?: 'h1' | 'h2';
  readonly style?: CSSProperties;
}

export function FailureNotice({
  title,
  onRetry,
  leave,
  heading = 'h2',
  style,
}: FailureNoticeProps) {
  return (
    <div role="alert" className="failure-notice" style={style}>
      <Typography component={heading} variant="h6" tabIndex={-1}>
        {title}
      </Typography>
      <Typography variant="body2">Check the connection and try again.</Typography>
      <div className="failure-notice__actions">
        {leave && (
          <Button variant="text" onClick={leave.onLeave} sx={{ minHeight: 48 }}>
            {leave.label}
          </Button>
        )}
        <Button variant="contained" onClick={onRetry} sx={{ minHeight: 48 }}>
          Try again
        </Button>
      </div>
    </div>
  );
}
