/**
 * Keeps a failure inside the part of the app it happened in: code that could
 * not be downloaded, or a part that failed while drawing, shows its failure in
 * place (with a way to try again) while the rest of the app goes on. React
 * writes the error itself to the console.
 */
import { Component, type ReactNode, Suspense } from 'react';
import { retryFailedLoads } from '../preloadable';

export interface LoadBoundaryProps {
  readonly children: ReactNode;
  /** What stands in for the failed part; `retry` draws it again (and loads its code anew). */
  readonly failure: (retry: () => void) => ReactNode;
  /** Shown while the part's code loads. */
  readonly pending?: ReactNode;
  /** A change of this value tries again by itself (an overlay that opens anew). */
  readonly resetKey?: unknown;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  constructor(props: LoadBoundaryProps) {
    super(props);
    // A part mounted anew is a new attempt.
    retryFailedLoads();
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: LoadBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    retryFailedLoads();
    return { failed: false, resetKey: props.resetKey };
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.failure(this.retry);
    return <Suspense fallback={this.props.pending ?? null}>{this.props.children}</Suspense>;
  }
}
